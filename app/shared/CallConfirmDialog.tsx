import { callNumber } from '../../services';
import { ConfirmDialog } from '../../ui';
import { CALL_DIALOG_MESSAGE, callDialogTitle } from './rules';

export interface CallConfirmDialogProps {
  visible: boolean;
  /** The contact to dial; kept while the dialog fades out so its title does not change. */
  contact: { name?: string; phoneNumber: string } | undefined;
  onClose: () => void;
}

/** Asks before dialling a contact's main number. */
export function CallConfirmDialog({ visible, contact, onClose }: CallConfirmDialogProps) {
  return (
    <ConfirmDialog
      visible={visible}
      icon="PhoneCall"
      tone="success"
      title={callDialogTitle(contact?.name)}
      message={CALL_DIALOG_MESSAGE}
      cancelLabel="Cancel"
      confirmLabel="Call"
      onCancel={onClose}
      onConfirm={() => {
        if (contact) void callNumber(contact.phoneNumber);
        onClose();
      }}
    />
  );
}
