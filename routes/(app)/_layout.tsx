export { AppLayout as default } from '../../app/index';
