/** Repeats the address exactly as typed, blanks included. */
export function linkSentMessage(email: string): string {
  return `If ${email} belongs to an account here, a sign-in link is on its way. It works once and expires shortly.`;
}
