// Import this folder as '<path>/app/index': a bare '<path>/app' resolves to app.json first.
export { RootLayout } from './RootLayout';
export { routeParam } from './routeParam';
export { useRouteParam } from './useRouteParam';
export { StartScreen } from './start-screen';
export { AppLayout } from './shared/layouts/AppLayout';
export { AuthLayout } from './shared/layouts/AuthLayout';
export { TabsLayout } from './shared/layouts/TabsLayout';
export { ThemedStack } from './shared/layouts/ThemedStack';
export { EmergencyLayout } from './shared/layouts/EmergencyLayout';
export { SettingsLayout } from './shared/layouts/SettingsLayout';
export { Welcome } from './welcome';
export { Onboarding } from './onboarding';
export { SignIn } from './sign-in';
export { ResidentSignInLink } from './resident-sign-in-link';
export { Register } from './register';
export { Home } from './home';
export { ConfirmEmergency, type ConfirmEmergencyProps } from './confirm-emergency';
export { confirmType } from './confirm-emergency/model';
export { EmergencyLocation } from './emergency-location';
export { EmergencyDetails } from './emergency-details';
export { EmergencyReview } from './emergency-review';
export { EmergencySuccess, type EmergencySuccessProps } from './emergency-success';
export {
  EmergencyFlowHeader,
  HoldToSendButton,
  HOLD_DURATION_MS,
  useEmergencySubmission,
  type SubmissionError,
} from './shared/emergency';
export { AlertsList } from './alerts-list';
export { AlertDetail, type AlertDetailProps } from './alert-detail';
export { MetaRow, type MetaRowProps } from './alert-detail/components/MetaRow';
export { shareAlert } from './alert-detail/shareAlert';
export { Contacts } from './contacts';
export { ContactDetail, type ContactDetailProps } from './contact-detail';
export { NotificationsScreen } from './notifications-screen';
export { RequestTracking } from './request-tracking';
export { RequestsScreen } from './requests-screen';
export { NewReport } from './new-report';
export { ReportHistory } from './report-history';
export { ReportDetail } from './report-detail';
export { Profile } from './profile';
export { About } from './about';
export { Appearance } from './appearance';
export { DeveloperTools } from './developer-tools';
export { EditAddress } from './edit-address';
export { EditEmergencyContact } from './edit-emergency-contact';
export { EditProfile } from './edit-profile';
export { Help } from './help';
export { NotificationPreferences } from './notification-preferences';
export { PrivacySecurity } from './privacy-security';
export { Verify } from './verify';
