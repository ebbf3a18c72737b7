/*
 * Tables of input and expected text pin down the phone, name, label and joining helpers, including
 * the input they hand back unchanged.
 */
import { formatMobileNumber, initials, joinPresent, maskMobileNumber, titleCase } from './textFormatting';

describe('formatMobileNumber', () => {
  // Only 11 digits starting with 09 are regrouped; +639171234567 has 12, so it comes back as
  // typed.
  it.each([
    ['09171234567', '0917 123 4567'],
    ['0917-123-4567', '0917 123 4567'],
    ['(0917) 123 4567', '0917 123 4567'],
    ['+639171234567', '+639171234567'],
    ['0817 123 4567', '0817 123 4567'],
    ['0917123456', '0917123456'],
    ['091712345678', '091712345678'],
    ['', ''],
  ])('%p gives %p', (input, expected) => {
    expect(formatMobileNumber(input)).toBe(expected);
  });
});

describe('maskMobileNumber', () => {
  // The mask works on bare digits, so +63 917 becomes 6391; fewer than seven digits return the
  // text untouched.
  it.each([
    ['0917 123 4567', '0917 •••• 567'],
    ['+63 917 123 4567', '6391 •••• 567'],
    ['1234567', '1234 •••• 567'],
    ['123-456', '123-456'],
    ['', ''],
  ])('%p gives %p', (input, expected) => {
    expect(maskMobileNumber(input)).toBe(expected);
  });
});

describe('initials', () => {
  it.each([
    ['  maria   clara\tde la cruz ', 'MC'],
    ['juan dela cruz', 'JD'],
    ['Ana', 'A'],
    ['', ''],
    ['   ', ''],
    ['ñora éclair', 'ÑÉ'],
    ['𝒜lice Bay', '𝒜B'],
  ])('%p gives %p', (name, expected) => {
    expect(initials(name)).toBe(expected);
  });
});

describe('titleCase', () => {
  // A run such as _-_ becomes one space, and nothing is trimmed. A letter after an ASCII letter or
  // digit keeps its case, hence 66b, but an apostrophe starts a new word.
  it.each([
    ['in_progress', 'In Progress'],
    ['follow_up_required', 'Follow Up Required'],
    ['lost_-_found', 'Lost Found'],
    ['pre-_check', 'Pre Check'],
    ['__leading', ' Leading'],
    ['already Mixed CASE', 'Already Mixed CASE'],
    ['route 66b', 'Route 66b'],
    ['2nd_floor', '2nd Floor'],
    ["o'neil", "O'Neil"],
    ['', ''],
  ])('%p gives %p', (input, expected) => {
    expect(titleCase(input)).toBe(expected);
  });
});

describe('joinPresent', () => {
  // The parts sit in a nested array because it.each spreads each row into arguments.
  it.each([
    [['KVL-2025-1', 'Jun 1, 2025 · 8:00 AM'], 'KVL-2025-1 · Jun 1, 2025 · 8:00 AM'],
    [[undefined, 'Jun 1, 2025 · 8:00 AM'], 'Jun 1, 2025 · 8:00 AM'],
    [['', null, '  ', 'Draft'], 'Draft'],
    [[undefined, null], ''],
  ])('%p reads %p', (parts, expected) => {
    expect(joinPresent(parts)).toBe(expected);
  });
});
