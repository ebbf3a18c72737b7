export { SettingsLayout as default } from '../../../app/index';
