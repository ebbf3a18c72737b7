import { toUserMessage } from '../../../domain';
import { useRequestAccountDeletion, useSignOut } from '../../../state';
import { useToast } from '../../../ui';

/** Asks for the account's deletion; once the server has it, says so and signs the resident out. */
export function useConfirmDeletion(closeDialog: () => void) {
  const deletion = useRequestAccountDeletion();
  const signOut = useSignOut();
  const toast = useToast();

  const confirmDeletion = () =>
    deletion.mutate(undefined, {
      onSuccess: () => {
        closeDialog();
        toast.info('Account deletion requested', 'This is a demo — no data is actually deleted.');
        signOut.mutate();
      },
      // The dialog stays open, so the resident may try again.
      onError: (error) => toast.error('Could not request account deletion', toUserMessage(error)),
    });

  return { confirmDeletion, pending: deletion.isPending || signOut.isPending };
}
