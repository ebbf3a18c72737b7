export { EditAddress as default } from '../../../app/index';
