export { DeveloperTools as default } from '../../../app/index';
