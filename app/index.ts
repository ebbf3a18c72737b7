// Import this folder as '<path>/app/index': a bare '<path>/app' resolves to app.json first.
export { RootLayout } from './RootLayout';
export { routeParam } from './routeParam';
export { useRouteParam } from './useRouteParam';
export { StartScreen } from './start';
export { AppLayout } from './layouts/AppLayout';
export { AuthLayout } from './layouts/AuthLayout';
export { TabsLayout } from './layouts/TabsLayout';
export { ThemedStack } from './layouts/ThemedStack';
export { Welcome } from './welcome';
export { Onboarding } from './onboarding';
export { SignIn } from './sign-in';
export { ResidentSignInLink } from './sign-in-link';
export { Register } from './register';
export { Home } from './home';
export {
  ConfirmEmergency,
  confirmType,
  EmergencyDetails,
  EmergencyFlowHeader,
  EmergencyLayout,
  EmergencyLocation,
  EmergencyReview,
  EmergencySuccess,
  HoldToSendButton,
  HOLD_DURATION_MS,
  useEmergencySubmission,
  type SubmissionError,
} from './emergency';
export { AlertDetail, AlertsList, MetaRow, shareAlert } from './alerts';
export { ContactDetail, Contacts } from './contacts';
export { NotificationsScreen } from './notifications';
export { RequestTracking } from './tracking';
export { RequestsScreen } from './requests';
export { NewReport } from './report-wizard';
export { ReportHistory } from './report-history';
export { ReportDetail } from './report-detail';
export { Profile } from './profile';
export {
  About,
  Appearance,
  DeveloperTools,
  EditAddress,
  EditEmergencyContact,
  EditProfile,
  Help,
  NotificationPreferences,
  PrivacySecurity,
  SettingsLayout,
  Verify,
} from './settings';
