export { Help as default } from '../../../app/index';
