/*
 * Checks when a contact counts as open and the label shown for it. Most cases pass a fixed moment,
 * so the results do not hang on the clock; one test fakes the timers to cover the default
 * argument. Date strings without an offset are read as local time, matching the local hours and
 * weekday the rules use.
 */
import { contactOpenLabel, isContactOpen, type ContactHours } from './openingHours';

// 2025-03-03 is a Monday; times are local (Asia/Manila for the suite).
const monday = (time: string) => new Date(`2025-03-03T${time}:00`);
const tuesday = (time: string) => new Date(`2025-03-04T${time}:00`);

/**
 * All seven weekdays get the same entry, so these cases turn on the time alone.
 */
const everyDay = (open: string, close: string): ContactHours => ({
  is24Hours: false,
  hours: Array.from({ length: 7 }, () => ({ open, close })),
});

describe('isContactOpen', () => {
  // The opening minute counts as open and the closing minute as closed.
  it.each([
    ['07:59', false],
    ['08:00', true],
    ['12:00', true],
    ['16:59', true],
    ['17:00', false],
    ['23:59', false],
  ])('day hours 08:00–17:00 at %s: %s', (time, expected) => {
    expect(isContactOpen(everyDay('08:00', '17:00'), monday(time))).toBe(expected);
  });

  // Closing at minute 360 is below opening at 1320, so the contact is open from 1320 on or before
  // 360: 05:59 is 359 and open, 06:00 is 360 and closed.
  it.each([
    ['21:59', false],
    ['22:00', true],
    ['23:30', true],
    ['00:00', true],
    ['05:59', true],
    ['06:00', false],
    ['12:00', false],
  ])('overnight hours 22:00–06:00 at %s: %s', (time, expected) => {
    expect(isContactOpen(everyDay('22:00', '06:00'), monday(time))).toBe(expected);
  });

  it("reads the hours of the day the time falls on, not the night before's", () => {
    // Index 0 is Sunday and 1 is Monday. Tuesday's index 2 lies past the end, so 01:00 on Tuesday
    // finds no entry and reads closed.
    const mondayNightOnly: ContactHours = {
      is24Hours: false,
      hours: [undefined, { open: '22:00', close: '02:00' }],
    };
    expect(isContactOpen(mondayNightOnly, monday('23:00'))).toBe(true);
    expect(isContactOpen(mondayNightOnly, tuesday('01:00'))).toBe(false);
  });

  // Equal times leave no minute that is both at or after 540 and before 540. The single entry in
  // the third case is Sunday's, so Monday has none.
  it.each<[string, ContactHours]>([
    ['no hours at all', { is24Hours: false }],
    ['null hours', { is24Hours: false, hours: null }],
    ['no entry for the day', { is24Hours: false, hours: [{ open: '00:00', close: '23:59' }] }],
    ['equal opening and closing', everyDay('09:00', '09:00')],
    ['an opening time that is not a number', everyDay('nine', '17:00')],
    ['a closing time that is not a number', everyDay('08:00', '5pm')],
    ['an empty time', everyDay('', '17:00')],
  ])('is closed with %s', (_case, contact) => {
    expect(isContactOpen(contact, monday('12:00'))).toBe(false);
  });

  it('counts a missing minutes part as 0', () => {
    // "8" becomes minute 480 and "17" minute 1020.
    const contact = everyDay('8', '17');
    expect(isContactOpen(contact, monday('07:59'))).toBe(false);
    expect(isContactOpen(contact, monday('08:00'))).toBe(true);
    expect(isContactOpen(contact, monday('17:00'))).toBe(false);
  });

  it('is always open when open 24 hours, whatever the hours say', () => {
    expect(isContactOpen({ is24Hours: true, hours: [] }, monday('03:00'))).toBe(true);
  });

  it('reads the current time by default', () => {
    jest.useFakeTimers().setSystemTime(monday('09:30'));
    try {
      expect(isContactOpen(everyDay('08:00', '17:00'))).toBe(true);
      // The default is evaluated on each call, so moving the faked clock changes the second
      // answer.
      jest.setSystemTime(monday('18:00'));
      expect(isContactOpen(everyDay('08:00', '17:00'))).toBe(false);
    } finally {
      // Runs even when an expectation fails, so the faked clock does not leak into later tests.
      jest.useRealTimers();
    }
  });
});

describe('contactOpenLabel', () => {
  it.each<[string, ContactHours, string]>([
    ['open 24 hours', { is24Hours: true }, 'Open 24 hours'],
    ['within its hours', everyDay('08:00', '17:00'), 'Open now'],
    ['outside its hours', everyDay('13:00', '17:00'), 'Closed'],
    ['without hours', { is24Hours: false }, 'Closed'],
  ])('a contact %s reads %p', (_case, contact, label) => {
    expect(contactOpenLabel(contact, monday('12:00'))).toBe(label);
  });
});
