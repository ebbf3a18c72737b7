/*
 * Turns a contact query and a contact record into what the detail page shows, without touching the
 * screen. Both hours functions ask the round-the-clock flag first and knowsHours second, so the
 * status line and the hours card agree on when hours are unknown. The time is a parameter that
 * defaults to now.
 */
import { getDay } from 'date-fns';
import { contactOpenLabel, isContactOpen, type OpeningHours } from '../../domain';
import type { ContactRecord } from '../shared/rules';

export type ContactDetailView<C> = { kind: 'loading' } | { kind: 'not_found' } | { kind: 'contact'; contact: C };

export function contactDetailView<C>(query: {
  data: C | null | undefined;
  isLoading: boolean;
  isError: boolean;
}): ContactDetailView<C> {
  if (query.isLoading) return { kind: 'loading' };
  // Tested after loading and before the data is used, so a failed refetch hides a contact that had
  // already loaded.
  if (query.isError || !query.data) return { kind: 'not_found' };
  return { kind: 'contact', contact: query.data };
}

function knowsHours(contact: ContactRecord): boolean {
  // Any array counts as known, even one whose days are all null; such a contact reads as closed
  // all week, not as unlisted.
  return Array.isArray(contact.hours);
}

export interface ContactStatus {
  open: boolean;
  label: string;
}

/** Whether the contact is open now; nothing when its hours are not known, rather than a false "Closed". */
export function contactStatus(contact: ContactRecord, at: Date = new Date()): ContactStatus | undefined {
  if (!contact.is24Hours && !knowsHours(contact)) return undefined;
  return { open: isContactOpen(contact, at), label: contactOpenLabel(contact, at) };
}

/**
 * The order is part of the logic: the index must match both getDay, where Sunday is 0, and the
 * positions in contact.hours.
 */
export const WEEKDAYS = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'] as const;

export interface HoursRow {
  day: (typeof WEEKDAYS)[number];
  text: string;
  today: boolean;
}

export type OperatingHours = { kind: 'always' } | { kind: 'unlisted' } | { kind: 'week'; rows: HoursRow[] };

function hoursText(hours: OpeningHours | null | undefined): string {
  // A null day and a missing entry in a short array both read "Closed".
  return hours ? `${hours.open} – ${hours.close}` : 'Closed';
}

/** The hours card: open round the clock, not listed, or the week from Sunday with today marked. */
export function operatingHours(contact: ContactRecord, at: Date = new Date()): OperatingHours {
  if (contact.is24Hours) return { kind: 'always' };
  if (!knowsHours(contact)) return { kind: 'unlisted' };
  // Uses the device's local time zone. For a Friday it gives 5, which marks the sixth row.
  const today = getDay(at);
  return {
    kind: 'week',
    rows: WEEKDAYS.map((day, index) => ({ day, text: hoursText(contact.hours?.[index]), today: index === today })),
  };
}

export const HOURS_NOT_LISTED = 'Opening hours are not listed for this contact.';
