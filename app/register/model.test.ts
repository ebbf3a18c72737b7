/*
 * Checks the registration rules without drawing anything: the messages of a single step, the
 * cleaned record that is sent, and the greeting. Cases start from the defaults or from one valid
 * form and change just what they are about.
 */
import {
  checkRegistration,
  REGISTER_DEFAULTS,
  stepCaption,
  stepMessages,
  welcomeTitle,
  type RegisterValues,
} from './model';

/**
 * Valid but not clean: one number has blanks and the other dashes. Barangay, city and province
 * come from the defaults.
 */
const filled: RegisterValues = {
  ...REGISTER_DEFAULTS,
  fullName: 'Mila Ferala',
  mobileNumber: '0917 123 4567',
  email: 'mila@example.ph',
  streetAddress: '24 Ulbaro Street',
  emergencyContactName: 'Dino Ferala',
  emergencyContactNumber: '0917-987-6543',
  acceptedTerms: true,
};

describe('the step checks', () => {
  it('gives each field of an empty first step a message, the e-mail the rule reported last', () => {
    expect(stepMessages(0, REGISTER_DEFAULTS)).toEqual({
      fullName: 'Please enter a full name',
      mobileNumber: 'Enter a valid PH mobile number (e.g. 0917 123 4567)',
      email: 'Enter a valid email address',
    });
  });

  it('looks only at its own step', () => {
    // The missing street belongs to step 1, so step 0 must still pass.
    expect(stepMessages(0, { ...REGISTER_DEFAULTS, ...filled, streetAddress: '' })).toBeUndefined();
    expect(stepMessages(1, { ...filled, city: '' })).toEqual({ city: 'City is required' });
  });

  // Three of the four address fields start with a text, which leaves the street as the single
  // message.
  it('passes the starting address but the street', () => {
    expect(stepMessages(1, REGISTER_DEFAULTS)).toEqual({ streetAddress: 'Street address is required' });
  });

  it('asks for the terms on the last step', () => {
    expect(stepMessages(2, { ...filled, acceptedTerms: false })).toEqual({
      acceptedTerms: 'You must accept the terms and privacy policy',
    });
  });

  it.each([0, 1, 2])('passes step %d when it is filled in', (step) => {
    expect(stepMessages(step, filled)).toBeUndefined();
  });

  it('counts steps from one in the caption', () => {
    // Steps are zero-based inside, so index 2 reads as "Step 3 of 3".
    expect([0, 1, 2].map(stepCaption)).toEqual(['Step 1 of 3', 'Step 2 of 3', 'Step 3 of 3']);
  });
});

describe('the registration sent', () => {
  it('is cleaned: texts trimmed, numbers without blanks or dashes, the contact gathered', () => {
    // The relationship is passed on with its blanks, and it is the schema that trims ' Sister ' to
    // 'Sister'.
    expect(checkRegistration({ ...filled, fullName: '  Mila Ferala ', emergencyContactRelationship: ' Sister ' })).toEqual({
      ok: true,
      registration: {
        fullName: 'Mila Ferala',
        mobileNumber: '09171234567',
        email: 'mila@example.ph',
        barangay: 'Barangay Korvel',
        streetAddress: '24 Ulbaro Street',
        city: 'Metro Manila',
        province: 'Metro Manila',
        emergencyContact: { name: 'Dino Ferala', mobileNumber: '09179876543', relationship: 'Sister' },
        acceptedTerms: true,
      },
    });
  });

  // Blanks alone must act like an empty field. The %j in the title prints quotes, so the two cases
  // can be told apart.
  it.each(['', '   '])('carries no relationship when it is left as %j', (relationship) => {
    const checked = checkRegistration({ ...filled, emergencyContactRelationship: relationship });
    // The check on ok narrows the union for the compiler; a refused form would give false here and
    // fail the comparison.
    expect(checked.ok && checked.registration.emergencyContact).toEqual({
      name: 'Dino Ferala',
      mobileNumber: '09179876543',
    });
  });

  it('is refused with the first message when the whole form does not hold', () => {
    // Two rules are broken at once, so the test asks for some message without fixing which comes
    // first.
    expect(checkRegistration({ ...filled, barangay: 'K', acceptedTerms: false })).toEqual({
      ok: false,
      message: expect.any(String),
    });
    // With the e-mail as the one fault, the exact message can be expected.
    expect(checkRegistration({ ...filled, email: 'not an address' })).toEqual({
      ok: false,
      message: 'Enter a valid email address',
    });
  });
});

describe('the welcome line', () => {
  // Leading blanks are trimmed before the split, or the first word would be empty. Blanks alone
  // trim to nothing, which leads to the plain welcome.
  it.each([
    ['Mila Ferala', 'Welcome, Mila!'],
    ['  Mila  Ferala', 'Welcome, Mila!'],
    ['Mila', 'Welcome, Mila!'],
    ['   ', 'Welcome!'],
  ])('for %j is %j', (name, title) => {
    expect(welcomeTitle(name)).toBe(title);
  });
});
