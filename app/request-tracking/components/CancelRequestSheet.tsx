import { useState } from 'react';
import { View } from 'react-native';
import { toUserMessage } from '../../../domain';
import { useCancelRequest } from '../../../state';
import { atoms } from '../../../theme';
import { AppBottomSheet, Callout, DestructiveButton, FormField, GhostButton, Text, useToast } from '../../../ui';
import { useOneAtATime } from '../../shared';
import { cancellationInput } from '../payloads';

export interface CancelRequestSheetProps {
  visible: boolean;
  onClose: () => void;
  requestId: string;
}

export function CancelRequestSheet({ visible, onClose, requestId }: CancelRequestSheetProps) {
  const toast = useToast();
  // Kept while the sheet is closed: only a cancellation that went through empties it.
  const [reason, setReason] = useState('');
  const cancel = useCancelRequest();
  const oneAtATime = useOneAtATime();

  // Settled on the promise: mutate's own callbacks are dropped once the screen has gone, and a
  // resident who went back at once must still hear whether the request was cancelled.
  const send = () =>
    oneAtATime(() =>
      cancel.mutateAsync(cancellationInput(requestId, reason)).then(
        () => {
          toast.success('Request cancelled');
          setReason('');
          onClose();
        },
        (error: unknown) => toast.error('Could not cancel', toUserMessage(error)),
      ),
    );

  return (
    <AppBottomSheet visible={visible} onClose={onClose} title="Cancel this request?">
      <View style={atoms.gap[4]}>
        <Callout
          tone="warning"
          icon="TriangleAlert"
          message="Only cancel if you no longer need help. If this is still an emergency, keep the request active."
        />
        <FormField
          label="Reason"
          optional
          multiline
          placeholder="e.g. situation resolved on its own"
          value={reason}
          onChangeText={setReason}
        />
        <View style={atoms.gap[2]}>
          <DestructiveButton size="lg" label="Yes, cancel request" loading={cancel.isPending} onPress={send} />
          <GhostButton label="Keep request active" onPress={onClose} />
        </View>
        <Text variant="caption" align="center" tone="secondary">
          {"You can't cancel once responders are en route."}
        </Text>
      </View>
    </AppBottomSheet>
  );
}
