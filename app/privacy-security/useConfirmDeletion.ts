import { toUserMessage } from '../../domain';
import { useRequestAccountDeletion, useSignOut } from '../../state';
import { useToast } from '../../ui';
import { useOneAtATime } from '../shared';

/**
 * Asks for the account's deletion; once the server has it, says so and signs the resident out,
 * also when the screen was left before the reply (the request stands either way).
 */
export function useConfirmDeletion(closeDialog: () => void) {
  const deletion = useRequestAccountDeletion();
  const signOut = useSignOut();
  const toast = useToast();

  // A second press before the button shows busy would ask again.
  const oneAtATime = useOneAtATime();

  const confirmDeletion = async () => {
    try {
      await deletion.mutateAsync();
    } catch (error) {
      // The dialog stays open, so the resident may try again.
      toast.error('Could not request account deletion', toUserMessage(error));
      return;
    }
    closeDialog();
    toast.info('Account deletion requested', 'This is a demo — no data is actually deleted.');
    signOut.mutate();
  };

  return { confirmDeletion: () => oneAtATime(confirmDeletion), pending: deletion.isPending || signOut.isPending };
}
