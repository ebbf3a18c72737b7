import type { z } from 'zod';

const EXPECTED_KIND: Record<string, string> = {
  string: 'Enter text',
  number: 'Enter a number',
  boolean: 'Choose yes or no',
  object: 'Enter the details',
  array: 'Enter a list',
};

function characters(count: number | bigint): string {
  return `${count} ${count === 1 ? 'character' : 'characters'}`;
}

// Our own wording for rules that carry no message of their own; every schema here passes it
// explicitly, so the library's developer-facing defaults never reach a resident and no global
// map is touched.
export const fallbackMessage = (issue: z.core.$ZodRawIssue): string => {
  if (issue.input === undefined && (issue.code === 'invalid_type' || issue.code === 'invalid_value')) {
    return 'This field is required';
  }
  switch (issue.code) {
    case 'invalid_type':
      return EXPECTED_KIND[issue.expected] ?? 'Enter a valid value';
    case 'invalid_value':
      return 'Choose one of the available options';
    case 'too_small':
      return issue.origin === 'string'
        ? `Use at least ${characters(issue.minimum)}`
        : `Enter a value of at least ${issue.minimum}`;
    case 'too_big':
      return issue.origin === 'string'
        ? `Use at most ${characters(issue.maximum)}`
        : `Enter a value of at most ${issue.maximum}`;
    case 'not_multiple_of':
      return issue.divisor === 1 ? 'Enter a whole number' : `Enter a multiple of ${issue.divisor}`;
    default:
      return 'Enter a valid value';
  }
};
