// Runs the modules that install something as they load.
import './startupEffects';

export { useAuthStore, type AuthState, type AuthStatus } from './stores/useAuthStore';
export { useUIStore, type UIPreferences, type UIState } from './stores/useUIStore';
export { useConnectivityStore, type ConnectivityState } from './stores/useConnectivityStore';
export { useConnectivity, type Connectivity } from './stores/useConnectivity';
export { useDemoStore, type DemoState } from './stores/useDemoStore';
export {
  useEmergencyDraft,
  type EmergencyDraft,
  type EmergencyDraftState,
} from './stores/useEmergencyDraft';
export { useReportDraft, type ReportDraft, type ReportDraftState } from './stores/useReportDraft';
export { useFilterStore, usePersistedFilters, type FilterStoreState } from './stores/usePersistedFilters';
export { createQueryClient, isFocusedAppState, queryClient } from './cache/queryClient';
export { qk } from './cache/qk';
export { coalescedInvalidation, useCoalescedInvalidation } from './cache/coalescedInvalidation';
export { useCurrentUserId } from './cache/useCurrentUserId';
export {
  activeRequestQuery,
  requestQuery,
  requestsQuery,
  useActiveEmergencyRequest,
  useActiveRequest,
  useCancelRequest,
  useCreateRequest,
  useRequest,
  useRequests,
  useSubmitFeedback,
} from './operations/requests';
export {
  requestFeedbackQuery,
  useRememberFeedback,
  useRequestFeedback,
  type RequestFeedback,
} from './operations/requestFeedback';
export {
  reportDraftsQuery,
  reportQuery,
  reportsQuery,
  subcategoriesQuery,
  useCancelReport,
  useCreateReport,
  useReport,
  useReportDrafts,
  useReports,
  useSubcategories,
  useSubmitDraft,
  useUpdateReport,
} from './operations/reports';
export {
  activeAlertsQuery,
  alertHistoryQuery,
  alertQuery,
  useActiveAlerts,
  useAlert,
  useAlertHistory,
} from './operations/alerts';
export {
  contactQuery,
  contactsQuery,
  nearestContactsQuery,
  useContact,
  useContacts,
  useNearestContacts,
} from './operations/contacts';
export {
  notificationsQuery,
  unreadCountQuery,
  useMarkAllRead,
  useMarkNotificationRead,
  useNotifications,
  useUnreadCount,
} from './operations/notifications';
export { settingsQuery, useSettings, useUpdateSettings } from './operations/settings';
export {
  storedStreetQuery,
  useConfirmEmailVerification,
  useRequestAccountDeletion,
  useRequestEmailVerification,
  useStoredStreet,
  useUpdateProfile,
} from './operations/account';
export {
  useRegister,
  useRequestSignInLink,
  useSignInWithLink,
  useSignOut,
} from './operations/session';
export { useRefreshAll } from './operations/refresh';
export { notificationRoute } from './navigation/notificationRoute';
export { useNotificationDeepLink } from './navigation/useNotificationDeepLink';
export { LINK_LANDING, nextRoute } from './navigation/nextRoute';
export { useRouteGate } from './navigation/useRouteGate';
export { useBootstrap } from './bootstrap/useBootstrap';
export { isLinkOffline, type ReachabilityReport } from './network/isLinkOffline';
export { useNetworkStatus } from './network/useNetworkStatus';
export { NetworkStatusBridge } from './network/NetworkStatusBridge';
export {
  useLocation,
  useResidentLocation,
  type LocationStatus,
  type ResidentLocationState,
} from './location/useLocation';
