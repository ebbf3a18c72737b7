/*
 * Checks the pure functions behind the contacts tab without rendering anything: filtering, the
 * nearest strip, the map pins, and the state that list and map draw from. Three sample contacts
 * with different categories serve most cases. Comparisons by id cover the filter, where only
 * membership and order matter; the pins, states and empty words are compared as whole objects.
 */
import type { ListState } from '../../domain';
import type { EmptyWords } from '../../ui';
import { contactRecord } from '../../test-support/communityRecords';
import type { ContactRecord } from '../shared/rules';
import {
  CONTACT_CATEGORY_CHIPS,
  NO_CONTACT_FILTERS,
  contactMarkers,
  bodyState,
  contactsState,
  mapContacts,
  contactsEmpty,
  filterContacts,
  isNarrowed,
  nearestStrip,
  type ContactFilters,
} from './model';

const police = contactRecord({ id: 'police', name: 'Korvel Police Station', category: 'police_station', address: '88 Shaw Blvd' });
const clinic = contactRecord({ id: 'clinic', name: 'Orvanda Health Center', category: 'clinic', address: '5 Sampaguita St' });
/**
 * The awkward contact: an empty address that the search has to cope with, and no coordinates, so
 * it can be listed but never pinned.
 */
const hotline = contactRecord({ id: 'hotline', name: 'Crisis Hotline', category: 'other', address: '', coordinates: undefined });
/**
 * The order matters, since the filter cases expect the contacts back in this same sequence.
 */
const CONTACTS = [police, clinic, hotline];

/**
 * Starts from the cleared filters, so a case names only what it changes.
 */
const filters = (overrides: Partial<ContactFilters>): ContactFilters => ({ ...NO_CONTACT_FILTERS, ...overrides });
const ids = (list: { id: string }[]) => list.map((contact) => contact.id);

describe('the contact filter', () => {
  // Search and category must both hold. "police" finds the police station by name, but the
  // category "clinic" rejects it, and the clinic itself fails the search, so that case leaves
  // nobody. In "  korvel POLICE " the outer blanks and the capitals must not count, or "Korvel
  // Police Station" would be missed.
  it.each<[string, Partial<ContactFilters>, string[]]>([
    ['nothing chosen, in the service’s order', {}, ['police', 'clinic', 'hotline']],
    ['a name, any case, trimmed', { search: '  korvel POLICE ' }, ['police']],
    ['an address', { search: 'sampaguita' }, ['clinic']],
    ['a category', { category: 'clinic' }, ['clinic']],
    ['a search and a category that disagree', { search: 'police', category: 'clinic' }, []],
    ['a search of blanks', { search: '  ' }, ['police', 'clinic', 'hotline']],
  ])('%s', (_case, chosen, expected) => {
    expect(ids(filterContacts(CONTACTS, filters(chosen)))).toEqual(expected);
  });

  it('counts a search with words or a chosen category as narrowing', () => {
    expect(isNarrowed(filters({}))).toBe(false);
    // Has to agree with the filter, where a blank search keeps everyone; otherwise the strip would
    // vanish above a full list.
    expect(isNarrowed(filters({ search: '   ' }))).toBe(false);
    expect(isNarrowed(filters({ search: 'x' }))).toBe(true);
    // "other" is a real category like the rest; only undefined stands for no choice.
    expect(isNarrowed(filters({ category: 'other' }))).toBe(true);
  });

  it('offers "All", then the categories with their labels', () => {
    // The order after "All" follows EMERGENCY_CONTACT_CATEGORIES and the labels come from the
    // theme's tokens, so adding or reordering a category there changes this list too.
    expect(CONTACT_CATEGORY_CHIPS.map((chip) => chip.label)).toEqual([
      'All',
      'Police Station',
      'Barangay Outpost',
      'Response Unit',
      'Hospital',
      'Clinic',
      'Fire Station',
      'Evacuation Centre',
      'Other',
    ]);
    // The same value as the category in NO_CONTACT_FILTERS, which is how tapping "All" clears the
    // choice.
    expect(CONTACT_CATEGORY_CHIPS[0].value).toBeUndefined();
  });
});

describe('the nearest strip', () => {
  const nearest = [clinic, police];

  // The search "health" would match the clinic, "Orvanda Health Center", yet the strip still goes:
  // the rule looks at whether filters are set, not at whom they match.
  it.each<[string, Partial<ContactFilters>, ContactRecord[] | undefined, boolean]>([
    ['an unnarrowed list with the nearest loaded', {}, nearest, true],
    ['a search, even one the nearest match', { search: 'health' }, nearest, false],
    ['a chosen category, even theirs', { category: 'clinic' }, nearest, false],
    ['the nearest still loading or failed without a result', {}, undefined, false],
    ['no contact with a place', {}, [], false],
  ])('%s: shown %s', (_case, chosen, result, shown) => {
    // An empty result must come back as undefined rather than as [], because the screen tests for
    // truthiness and would draw the heading over an empty strip.
    expect(nearestStrip(filters(chosen), result) !== undefined).toBe(shown);
  });
});

describe('the map markers', () => {
  it('puts one pin on each contact with a usable point, coloured by its category', () => {
    // Coordinates are present but the latitude is not a number, so checking for presence alone
    // would let this one through to the map.
    const lost = contactRecord({ id: 'lost', coordinates: { latitude: Number.NaN, longitude: 121 } });
    const colours: Record<string, string> = { police_station: '#1D4ED8', clinic: '#16A34A' };
    // Four contacts go in and two pins come out: the hotline has no coordinates and the lost one
    // fails isNavigable. The two that remain keep their order.
    expect(contactMarkers([police, hotline, lost, clinic], (category) => colours[category] ?? '#000')).toEqual([
      { id: 'police', coordinate: police.coordinates, title: 'Korvel Police Station', tone: '#1D4ED8' },
      { id: 'clinic', coordinate: clinic.coordinates, title: 'Orvanda Health Center', tone: '#16A34A' },
    ]);
  });
});

describe('what the tab draws', () => {
  it('is skeletons while loading, the error over any loaded copy, else the filtered contacts or why none are left', () => {
    expect(contactsState({ data: undefined, isPending: true, isError: false }, NO_CONTACT_FILTERS)).toEqual({ kind: 'loading' });
    expect(contactsState({ data: CONTACTS, isPending: false, isError: true }, NO_CONTACT_FILTERS)).toEqual({ kind: 'error', rows: [] });
    expect(contactsState({ data: CONTACTS, isPending: false, isError: false }, filters({ category: 'other' }))).toEqual({
      kind: 'rows',
      rows: [hotline],
    });
    expect(contactsState({ data: CONTACTS, isPending: false, isError: false }, filters({ search: 'zzz' }))).toEqual({
      kind: 'empty',
      reason: contactsEmpty(filters({ search: 'zzz' })),
    });
  });

  // The columns are the state, what the map gets, and what the body gets in the map view. Loading
  // and failed give the map undefined, so the body keeps its skeletons or error; filtered to
  // nothing gives it [], so the map stays up without pins.
  it.each<[string, ListState<ContactRecord, EmptyWords>, ContactRecord[] | undefined, ListState<ContactRecord, EmptyWords>]>([
    ['loading', { kind: 'loading' }, undefined, { kind: 'loading' }],
    ['failed', { kind: 'error', rows: [] }, undefined, { kind: 'error', rows: [] }],
    ['filtered to nothing', { kind: 'empty', reason: contactsEmpty(filters({ search: 'zzz' })) }, [], { kind: 'rows', rows: [] }],
    ['read', { kind: 'rows', rows: [police, clinic] }, [police, clinic], { kind: 'rows', rows: [] }],
  ])('in the map view, a list %s puts what it holds on the map and lists no rows under it', (_case, state, onMap, body) => {
    expect(mapContacts(state)).toEqual(onMap);
    expect(bodyState(state, 'map')).toEqual(body);
    // toBe, not toEqual: the list view gets the very same object back, not a copy.
    expect(bodyState(state, 'list')).toBe(state);
  });

  it('says why nothing is left: the filters, with a way out, or no contacts at all', () => {
    expect(contactsEmpty(filters({ search: 'zzz' }))).toEqual({
      icon: 'Filter',
      title: 'No contacts match your search',
      message: 'Try a different search term or clear your filters to see everyone.',
      actionLabel: 'Clear filters',
    });
    // An added actionLabel would fail this comparison; with nothing narrowed there is nothing to
    // clear.
    expect(contactsEmpty(NO_CONTACT_FILTERS)).toEqual({
      icon: 'PhoneOff',
      title: 'No contacts yet',
      message: 'Emergency contacts will appear here once they are added.',
    });
  });
});
