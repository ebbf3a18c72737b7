export { EditProfile as default } from '../../../app/index';
