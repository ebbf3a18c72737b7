export { Verify as default } from '../../../app/index';
