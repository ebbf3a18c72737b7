import { useState } from 'react';

/** Which contact awaits the call confirmation; the last one stays named while the dialog closes. */
export function useCallConfirmation<C>() {
  const [contact, setContact] = useState<C>();
  const [visible, setVisible] = useState(false);
  return {
    contact,
    visible,
    ask: (next: C) => {
      setContact(next);
      setVisible(true);
    },
    close: () => setVisible(false),
  };
}
