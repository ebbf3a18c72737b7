export { Register as default } from '../../app';
