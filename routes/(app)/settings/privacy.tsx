export { PrivacySecurity as default } from '../../../app/index';
