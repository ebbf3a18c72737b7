import {
  EMERGENCY_CONTACT_CATEGORIES,
  isNavigable,
  listState,
  type EmergencyContactCategory,
  type ListRead,
  type ListState,
} from '../../domain';
import type { MapMarker } from '../../components';
import type { EmergencyContact } from '../../services';
import type { ChipRowOption } from '../shared';
import { isSearching, matchesSearch } from '../shared/rules';
import { getContactCategoryToken, type IconName } from '../../theme';
import type { EmptyWords } from '../../ui';

export type ContactsView = 'list' | 'map';

export const CONTACT_VIEWS: readonly { value: ContactsView; label: string; icon: IconName }[] = [
  { value: 'list', label: 'List', icon: 'List' },
  { value: 'map', label: 'Map', icon: 'Map' },
];

/**
 * The first chip's undefined is also the category in NO_CONTACT_FILTERS, so it is the chosen one
 * at the start and tapping it clears a category. The rest follow the order of the domain's
 * category list.
 */
export const CONTACT_CATEGORY_CHIPS: readonly ChipRowOption<EmergencyContactCategory | undefined>[] = [
  { value: undefined, label: 'All' },
  ...EMERGENCY_CONTACT_CATEGORIES.map((value) => {
    const token = getContactCategoryToken(value);
    return { value, label: token.label, icon: token.icon };
  }),
];

export interface ContactFilters {
  search: string;
  category: EmergencyContactCategory | undefined;
}

/**
 * Both the starting value and the reset value of the tab's filters. It is one shared object, so
 * changes have to go into a copy.
 */
export const NO_CONTACT_FILTERS: ContactFilters = { search: '', category: undefined };

/**
 * A search made of blanks does not count, because it hides no contact.
 */
export function isNarrowed(filters: ContactFilters): boolean {
  return isSearching(filters.search) || filters.category !== undefined;
}

/**
 * Both tests must pass, while a hit in either the name or the address satisfies the search. The
 * result is a new array in the given order, and the type parameter keeps extra fields such as
 * hours visible to the caller.
 */
export function filterContacts<C extends EmergencyContact>(contacts: readonly C[], filters: ContactFilters): C[] {
  return contacts.filter(
    (contact) =>
      matchesSearch(filters.search, [contact.name, contact.address]) &&
      (filters.category === undefined || contact.category === filters.category),
  );
}

/** The strip shows only over an unnarrowed list, and only once the nearest query holds someone. */
export function nearestStrip<C extends EmergencyContact>(
  filters: ContactFilters,
  nearest: readonly C[] | undefined,
): readonly C[] | undefined {
  // An empty list gives undefined too, so the caller needs one test and draws no heading over
  // nothing.
  if (isNarrowed(filters) || !nearest || nearest.length === 0) return undefined;
  return nearest;
}

/** One pin per contact that has a usable point, in the tone of its category. */
export function contactMarkers(
  contacts: readonly EmergencyContact[],
  colourOf: (category: string) => string,
): MapMarker[] {
  // flatMap drops and converts in one pass: an empty array adds nothing, and the coordinates are
  // already narrowed where the pin is built. The colour lookup comes from the caller, so no theme
  // is needed here.
  return contacts.flatMap((contact) =>
    contact.coordinates && isNavigable(contact.coordinates)
      ? [{ id: contact.id, coordinate: contact.coordinates, title: contact.name, tone: colourOf(contact.category) }]
      : [],
  );
}

export function contactsEmpty(filters: ContactFilters): EmptyWords {
  if (isNarrowed(filters)) {
    return {
      icon: 'Filter',
      title: 'No contacts match your search',
      message: 'Try a different search term or clear your filters to see everyone.',
      actionLabel: 'Clear filters',
    };
  }
  return {
    icon: 'PhoneOff',
    title: 'No contacts yet',
    message: 'Emergency contacts will appear here once they are added.',
  };
}

/** What stands in the list's place, or the rows; a failed refetch replaces the contacts it had. */
export function contactsState<C extends EmergencyContact>(
  read: ListRead<C>,
  filters: ContactFilters,
): ListState<C, EmptyWords> {
  return listState(read, {
    rows: (contacts) => filterContacts(contacts, filters),
    emptyReason: () => contactsEmpty(filters),
  });
}

const NO_CONTACTS: readonly never[] = [];

/** The contacts the map shows once the list is read, none matching included; nothing before. */
export function mapContacts<C>(state: ListState<C, EmptyWords>): readonly C[] | undefined {
  if (state.kind === 'rows') return state.rows;
  // One empty list for every draw, so the map's markers stay the same.
  return state.kind === 'empty' ? NO_CONTACTS : undefined;
}

/** The map view lists no rows and no empty state once the list is read: the map stands in their place. */
export function bodyState<C>(state: ListState<C, EmptyWords>, view: ContactsView): ListState<C, EmptyWords> {
  return view === 'map' && mapContacts(state) ? { kind: 'rows', rows: [] } : state;
}
