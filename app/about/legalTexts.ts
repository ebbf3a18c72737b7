/**
 * Holds the wording of the two legal sheets, keyed by the name that the About screen keeps in its
 * state.
 */
export type LegalSheet = 'terms' | 'privacy';

/**
 * The Record type demands an entry for each sheet name, so a new name will not compile without its
 * text. Each entry has exactly two paragraphs; a third needs a change to the tuple type.
 */
export const LEGAL_TEXTS: Readonly<Record<LegalSheet, { title: string; paragraphs: readonly [string, string] }>> = {
  terms: {
    title: 'Terms of Service',
    paragraphs: [
      'Korvel911 is provided by your barangay so that you can report emergencies to its own responders. It is not a substitute for national emergency services.',
      'By using the app you agree to submit only genuine requests, to give accurate information and to use the service responsibly. Misuse of emergency reporting may be subject to barangay ordinances.',
    ],
  },
  privacy: {
    title: 'Privacy Policy',
    paragraphs: [
      'We collect only what is needed to coordinate an emergency response: your profile, your location, and the details you submit with a request or a report.',
      "This information goes to your barangay's Korvel911 server, where the officials, dispatchers and responders handling your report can see it; it is not shared outside that deployment. Your location is taken when you submit a report, not continuously and not in the background.",
    ],
  },
};
