export { AuthLayout as default } from '../../app/index';
