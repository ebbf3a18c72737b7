export const APP_NAME = 'Korvel911';

/**
 * Each screen's name in the browser's title, by its route as the router's segments spell it
 * (groups included, an index route by its folder), so history and screen readers tell the
 * screens apart.
 */
export const SCREEN_TITLES: Readonly<Record<string, string>> = {
  'resident-sign-in': 'Signing in',
  '(auth)/welcome': 'Welcome',
  '(auth)/onboarding': 'Getting started',
  '(auth)/register': 'Create account',
  '(auth)/sign-in': 'Sign in',
  '(app)/(tabs)': 'Home',
  '(app)/(tabs)/requests': 'Requests',
  '(app)/(tabs)/alerts': 'Alerts',
  '(app)/(tabs)/contacts': 'Contacts',
  '(app)/(tabs)/profile': 'Profile',
  '(app)/notifications': 'Notifications',
  '(app)/alerts/[id]': 'Safety alert',
  '(app)/contacts/[id]': 'Contact',
  '(app)/emergency/confirm': 'Confirm emergency',
  '(app)/emergency/location': 'Emergency location',
  '(app)/emergency/details': 'Emergency details',
  '(app)/emergency/review': 'Review request',
  '(app)/emergency/success': 'Request submitted',
  '(app)/emergency/[id]': 'Request tracking',
  '(app)/report': 'Community reports',
  '(app)/report/new': 'Report an issue',
  '(app)/report/[id]': 'Report',
  '(app)/settings/about': 'About',
  '(app)/settings/address': 'Address',
  '(app)/settings/appearance': 'Appearance & language',
  '(app)/settings/demo': 'Developer tools',
  '(app)/settings/edit-profile': 'Personal information',
  '(app)/settings/emergency-contact': 'Emergency contact',
  '(app)/settings/help': 'Help & support',
  '(app)/settings/notifications': 'Notification settings',
  '(app)/settings/privacy': 'Privacy & security',
  '(app)/settings/verify-email': 'Verify email address',
};

/** "<Screen> · Korvel911"; the start screen, and any route without a name, is the app's name alone. */
export function pageTitle(segments: readonly string[]): string {
  const screen = SCREEN_TITLES[segments.join('/')];
  return screen === undefined ? APP_NAME : `${screen} · ${APP_NAME}`;
}
