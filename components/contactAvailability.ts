import { contactOpenLabel, isContactOpen, type ContactHours } from '../domain';

export interface ContactAvailability {
  open: boolean;
  /** "Open 24 hours", "Open now" or "Closed". */
  label: string;
}

/** What the contact's hours say of now; nothing when its hours are not known. */
export function contactAvailability(
  contact: Partial<ContactHours>,
  at: Date = new Date(),
): ContactAvailability | undefined {
  const hours = { is24Hours: contact.is24Hours === true, hours: contact.hours };
  // Without a timetable no claim is made: "Closed" would turn people away from a place that
  // may well be open.
  if (!hours.is24Hours && !Array.isArray(hours.hours)) return undefined;
  return { open: isContactOpen(hours, at), label: contactOpenLabel(hours, at) };
}
