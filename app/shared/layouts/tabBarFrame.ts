import type { IconName } from '../../../theme';

const TAB_BAR_HEIGHT = 58;

/** The bottom tabs, in bar order. */
export const TABS: readonly { name: string; title: string; icon: IconName }[] = [
  { name: 'index', title: 'Home', icon: 'House' },
  { name: 'requests', title: 'Requests', icon: 'FileClock' },
  { name: 'alerts', title: 'Alerts', icon: 'Siren' },
  { name: 'contacts', title: 'Contacts', icon: 'PhoneCall' },
  { name: 'profile', title: 'Profile', icon: 'User' },
];

/** The bar grows by the bottom inset; a phone without one still gets a little room under the tabs. */
export function tabBarFrame(bottomInset: number) {
  return {
    height: TAB_BAR_HEIGHT + bottomInset,
    paddingTop: 6,
    paddingBottom: bottomInset > 0 ? bottomInset : 8,
  };
}
