/** The barangay's Response Center, as it is written and dialled. */
export const RESPONSE_CENTER_NUMBER = '(02) 8555 0101';

/**
 * Listed on the help screen in this order. The answers repeat rules of the app as plain text and
 * nothing ties them to the code that applies them, so a change to, say, the statuses in which a
 * request can be cancelled needs its wording changed here too.
 */
export const FAQS: readonly { question: string; answer: string }[] = [
  {
    question: 'How do I report an emergency?',
    answer:
      'From Home, tap one of the four emergency types (police, fire, ambulance or barangay unit), confirm your location and submit. You can add details, but they are optional when every second counts.',
  },
  {
    question: 'What if my location is not available?',
    answer: 'Type your address by hand during the location step and continue without GPS.',
  },
  {
    question: 'Can I cancel a request?',
    answer:
      'Yes, while its status is pending, acknowledged or dispatched. Once responders are en route, cancelling is turned off for their safety.',
  },
  {
    question: 'What is a non-emergency report?',
    answer:
      'It is for community issues that are not urgent, such as noise, sanitation or broken street lights. Start one from "Report an issue" on Home.',
  },
];
