/*
 * Checks the account forms' rules without drawing a screen. Each form has a defaults function that
 * fills its fields from the profile, a schema that checks and cleans what was typed, and an update
 * function that shapes the result for sending. The tests feed parsed schema output into the update
 * functions, so cleaning and shaping are proved together.
 */
import { residentProfile } from '../../../test-support/fakeAppServices';
import { editAddressSchema, editEmergencyContactSchema } from '../../../validation';
import { addressDefaults, addressUpdate } from '../../edit-address/model';
import { personalInformationDefaults, personalInformationSchema, personalInformationUpdate } from '../../edit-profile/model';
import { emergencyContactDefaults, emergencyContactUpdate } from '../../edit-emergency-contact/model';

/** The first message the schema gives for each failing field, as the forms show them. */
function firstMessages(result: { success: boolean; error?: { issues: { path: PropertyKey[]; message: string }[] } }) {
  const messages: Record<string, string> = {};
  // `??=` keeps the first message of a field that fails several checks. A result that passed has
  // no `error`, so the loop runs over nothing and the record stays empty.
  for (const issue of result.error?.issues ?? []) messages[String(issue.path[0])] ??= issue.message;
  return messages;
}

describe('personal information', () => {
  // Blanks and dashes are dropped from the number, but its form is kept: +639171234567 is not
  // rewritten to 09171234567.
  it.each([
    ['blanks and dashes in the number', { fullName: '  Lea Tan ', mobileNumber: ' 0917 123-4567 ' }, { fullName: 'Lea Tan', mobileNumber: '09171234567' }],
    ['a number in the +639 form', { fullName: 'Lea Tan', mobileNumber: '+639171234567' }, { fullName: 'Lea Tan', mobileNumber: '+639171234567' }],
  ])('sends the cleaned name and number for %s, and no e-mail', (_case, values, update) => {
    // The strict comparison also fails on a key whose value is undefined, so the e-mail must be
    // absent from the update, not merely empty.
    expect(personalInformationUpdate(personalInformationSchema.parse(values))).toStrictEqual(update);
  });

  // Each row breaks one field and leaves the other valid, so the expected record also proves that
  // the good field gets no message. ' L ' is three characters as typed but one letter once
  // trimmed.
  it.each([
    ['a one-letter name', { fullName: ' L ', mobileNumber: '09171234567' }, { fullName: 'Please enter a full name' }],
    ['a number of neither form', { fullName: 'Lea Tan', mobileNumber: '0817 123 4567' }, { mobileNumber: 'Enter a valid PH mobile number (e.g. 0917 123 4567)' }],
  ])('refuses %s with the schema message', (_case, values, messages) => {
    expect(firstMessages(personalInformationSchema.safeParse(values))).toEqual(messages);
  });

  it('starts from the profile, with empty fields when there is none', () => {
    expect(personalInformationDefaults(residentProfile())).toEqual({ fullName: 'Lea Rosa Tan', mobileNumber: '09171234567' });
    expect(personalInformationDefaults(null)).toEqual({ fullName: '', mobileNumber: '' });
  });
});

describe('the address', () => {
  it('sends every part trimmed', () => {
    const values = { barangay: ' Orvanda ', streetAddress: ' 14 Mabuhay St ', city: ' Lindaro', province: 'Metro Manila ' };
    expect(addressUpdate(editAddressSchema.parse(values))).toStrictEqual({
      barangay: 'Orvanda',
      streetAddress: '14 Mabuhay St',
      city: 'Lindaro',
      province: 'Metro Manila',
    });
  });

  it('refuses a street of three characters after trimming', () => {
    // The padding brings the text to five characters, while the street itself has three.
    const values = { barangay: 'Orvanda', streetAddress: ' 12A ', city: 'Lindaro', province: 'Metro Manila' };
    expect(firstMessages(editAddressSchema.safeParse(values))).toEqual({
      streetAddress: 'Street address is required',
    });
  });

  // A stored street passed as the second argument wins over the profile's own line; undefined
  // falls back to that line, purok included. With no profile at all, the barangay, city and
  // province still start filled and only the street is empty.
  it.each([
    ['no profile', null, undefined, { barangay: 'Barangay Korvel', streetAddress: '', city: 'Metro Manila', province: 'Metro Manila' }],
    [
      'the stored street alone, without the purok of the profile line',
      residentProfile({ streetAddress: '12 Mabuhay St, Purok 3' }),
      '12 Mabuhay St',
      { barangay: 'Barangay Orvanda', streetAddress: '12 Mabuhay St', city: 'Lindaro', province: 'Metro Manila' },
    ],
    [
      'the profile line when the stored street could not be read',
      residentProfile({ streetAddress: '12 Mabuhay St, Purok 3' }),
      undefined,
      { barangay: 'Barangay Orvanda', streetAddress: '12 Mabuhay St, Purok 3', city: 'Lindaro', province: 'Metro Manila' },
    ],
  ])('starts from %s', (_case, profile, street, defaults) => {
    expect(addressDefaults(profile, street)).toEqual(defaults);
  });
});

describe('the emergency contact', () => {
  // A blank relationship leaves the key out of the contact altogether; under the strict comparison
  // `relationship: undefined` would fail.
  it.each([
    ['an empty relationship as none', ' ', { name: 'Ramon Tan', mobileNumber: '09181234567' }],
    ['a relationship trimmed', ' Brother ', { name: 'Ramon Tan', mobileNumber: '09181234567', relationship: 'Brother' }],
  ])('sends %s', (_case, relationship, contact) => {
    const values = editEmergencyContactSchema.parse({ name: ' Ramon Tan ', mobileNumber: '0918-123-4567', relationship });
    expect(emergencyContactUpdate(values)).toStrictEqual({ emergencyContact: contact });
  });

  it('refuses a relationship of more than 60 characters', () => {
    // 61 characters is one over the limit, and the other two fields are valid, so the relationship
    // must be the only key.
    const result = editEmergencyContactSchema.safeParse({ name: 'Ramon Tan', mobileNumber: '09181234567', relationship: 'x'.repeat(61) });
    expect(Object.keys(firstMessages(result))).toEqual(['relationship']);
  });

  it('starts from the profile contact, with empty fields where it has none', () => {
    expect(emergencyContactDefaults(residentProfile())).toEqual({ name: 'Ramon Tan', mobileNumber: '09181234567', relationship: '' });
    expect(emergencyContactDefaults(null)).toEqual({ name: '', mobileNumber: '', relationship: '' });
  });
});
