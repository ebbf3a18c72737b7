import { useCallback, useState } from 'react';

/** Which contact awaits the call confirmation; the last one stays named while the dialog closes. */
export function useCallConfirmation<C>() {
  const [contact, setContact] = useState<C>();
  const [visible, setVisible] = useState(false);
  // Kept the same across draws, so the rows that call it need not draw again.
  const ask = useCallback((next: C) => {
    setContact(next);
    setVisible(true);
  }, []);
  const close = useCallback(() => setVisible(false), []);
  return { contact, visible, ask, close };
}
