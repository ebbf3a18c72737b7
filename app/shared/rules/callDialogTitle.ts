/**
 * Titles the call confirmation; an empty name is falsy, so it falls back like a missing one.
 */
export function callDialogTitle(name: string | undefined): string {
  return name ? `Call ${name}?` : 'Call contact?';
}

export const CALL_DIALOG_MESSAGE =
  'This is a demonstration number for the prototype and will not connect to a real emergency line.';
