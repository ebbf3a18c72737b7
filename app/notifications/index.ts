export { NotificationsScreen } from './NotificationsScreen';
export {
  dayLabel,
  groupByDay,
  isAlertType,
  isEmergencyType,
  isReportType,
  matchesFilter,
  type NotificationFilter,
  type NotificationSection,
} from './model';
