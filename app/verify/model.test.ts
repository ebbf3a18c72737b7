/*
 * Checks the pure functions behind the verification screen against tables of inputs and results:
 * the address named, the callout's text, the delivery state after an answer and the resend label.
 */
import { codeAddress, codeCalloutMessage, deliveryAfter, resendLabel } from './model';

describe('the address the callout names', () => {
  it.each([
    ['the masked address of the last answer', 'l**@example.ph', 'lea@example.ph', 'l**@example.ph'],
    ["the profile's e-mail before any answer", undefined, 'lea@example.ph', 'lea@example.ph'],
    ['a stand-in with neither', undefined, undefined, 'your email address'],
    ['a stand-in when both are empty', '', '', 'your email address'],
  ])('is %s', (_case, masked, email, address) => {
    // The row of empty strings holds `codeAddress` to `||`; with `??` it would return an empty
    // address.
    expect(codeAddress(masked, email)).toBe(address);
  });
});

describe('what the callout says', () => {
  it.each([
    ['asking', 'Sending a 6-digit code to l**@example.ph…'],
    ['sent', 'We sent a 6-digit code to l**@example.ph. It expires in 15 minutes.'],
    ['unsent', 'No code has been sent to l**@example.ph yet. You can ask for one with "Resend code".'],
  ] as const)('while %s', (delivery, message) => {
    expect(codeCalloutMessage(delivery, 'l**@example.ph')).toBe(message);
  });

  // An answer that nothing was sent does turn "sent" into "unsent"; only a failed request spares
  // it.
  it.each([
    ['asking', { sent: true, maskedEmail: 'x' }, 'sent'],
    ['sent', { sent: false, maskedEmail: 'x' }, 'unsent'],
    ['asking', 'failed', 'unsent'],
    // A resend that fails leaves the code already sent in force.
    ['sent', 'failed', 'sent'],
  ] as const)('after %s, the answer %j leaves it %s', (previous, answer, next) => {
    expect(deliveryAfter(previous, answer)).toBe(next);
  });
});

// 1 and 0 are the two sides of the boundary where the countdown text gives way to the action.
it.each([
  [30, 'Resend in 30s'],
  [1, 'Resend in 1s'],
  [0, 'Resend code'],
])('the resend button at %is reads %p', (seconds, label) => {
  expect(resendLabel(seconds)).toBe(label);
});
