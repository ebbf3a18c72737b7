export { Register as default } from '../../app/index';
