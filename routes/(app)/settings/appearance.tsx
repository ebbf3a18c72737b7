export { Appearance as default } from '../../../app/index';
