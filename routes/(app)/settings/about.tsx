export { About as default } from '../../../app/index';
