import { useRef } from 'react';
import { toUserMessage } from '../../../domain';
import { useRequestAccountDeletion, useSignOut } from '../../../state';
import { useToast } from '../../../ui';

/**
 * Asks for the account's deletion; once the server has it, says so and signs the resident out,
 * also when the screen was left before the reply (the request stands either way).
 */
export function useConfirmDeletion(closeDialog: () => void) {
  const deletion = useRequestAccountDeletion();
  const signOut = useSignOut();
  const toast = useToast();

  // Set at once: a second press before the button shows busy would ask again.
  const sending = useRef(false);

  const confirmDeletion = async () => {
    if (sending.current) return;
    sending.current = true;
    try {
      await deletion.mutateAsync();
    } catch (error) {
      // The dialog stays open, so the resident may try again.
      toast.error('Could not request account deletion', toUserMessage(error));
      return;
    } finally {
      sending.current = false;
    }
    closeDialog();
    toast.info('Account deletion requested', 'This is a demo — no data is actually deleted.');
    signOut.mutate();
  };

  return { confirmDeletion: () => void confirmDeletion(), pending: deletion.isPending || signOut.isPending };
}
