import { getDay, getHours, getMinutes } from 'date-fns';

export interface OpeningHours {
  open: string;
  close: string;
}

// What the opening-hours rules read of a contact; `hours` is indexed by weekday, 0 = Sunday.
export interface ContactHours {
  is24Hours: boolean;
  hours?: readonly (OpeningHours | null | undefined)[] | null;
}

const NUMBER = /^\d+$/;

function minuteOfDay(time: unknown): number | undefined {
  if (typeof time !== 'string') return undefined;
  const [hours, minutes = '0'] = time.split(':');
  if (!NUMBER.test(hours) || !NUMBER.test(minutes)) return undefined;
  return Number(hours) * 60 + Number(minutes);
}

export function isContactOpen(contact: ContactHours, at: Date = new Date()): boolean {
  if (contact.is24Hours) return true;
  // Hours past midnight count under the day on which they begin only.
  const today = contact.hours?.[getDay(at)];
  if (!today) return false;
  const opens = minuteOfDay(today.open);
  const closes = minuteOfDay(today.close);
  if (opens === undefined || closes === undefined) return false;
  const now = getHours(at) * 60 + getMinutes(at);
  if (closes < opens) return now >= opens || now < closes;
  return now >= opens && now < closes;
}

export function contactOpenLabel(contact: ContactHours, at: Date = new Date()): string {
  if (contact.is24Hours) return 'Open 24 hours';
  return isContactOpen(contact, at) ? 'Open now' : 'Closed';
}
