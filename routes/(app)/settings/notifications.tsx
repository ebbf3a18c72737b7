export { NotificationPreferences as default } from '../../../app/index';
