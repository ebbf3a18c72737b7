export { Onboarding as default } from '../../app/index';
