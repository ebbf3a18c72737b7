export { Profile as default } from '../../../app/index';
