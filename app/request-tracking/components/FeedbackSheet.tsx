import { useState } from 'react';
import { View } from 'react-native';
import { toUserMessage } from '../../../domain';
import { useRememberFeedback, useSubmitFeedback } from '../../../state';
import { atoms } from '../../../theme';
import { AppBottomSheet, FormField, PrimaryButton, Text, ToggleRow, useToast } from '../../../ui';
import { useOneAtATime } from '../../shared';
import { checkFeedback, EMPTY_FEEDBACK_FORM, ratingsPass, type FeedbackForm } from '../payloads';
import { RatingBlock } from './RatingBlock';

export interface FeedbackSheetProps {
  visible: boolean;
  onClose: () => void;
  requestId: string;
}

type RatingField = 'overallRating' | 'responseSpeedRating' | 'professionalismRating';

const RATINGS: readonly { field: RatingField; label: string }[] = [
  { field: 'overallRating', label: 'Overall experience' },
  { field: 'responseSpeedRating', label: 'Response speed' },
  { field: 'professionalismRating', label: 'Professionalism' },
];

export function FeedbackSheet({ visible, onClose, requestId }: FeedbackSheetProps) {
  const toast = useToast();
  // Everything here outlives the sheet being closed, for as long as the screen is open.
  const [form, setForm] = useState<FeedbackForm>(EMPTY_FEEDBACK_FORM);
  const [error, setError] = useState<{ message: string; ratings: boolean }>();
  const submit = useSubmitFeedback();
  const remember = useRememberFeedback();
  const oneAtATime = useOneAtATime();

  const change = (patch: Partial<FeedbackForm>) => {
    const next = { ...form, ...patch };
    setForm(next);
    // A line asking for ratings goes once they are all given, even while the comment is too long.
    if (error !== undefined && (checkFeedback(next).ok || (error.ratings && ratingsPass(next)))) setError(undefined);
  };

  // One rating at a time, settled on the promise: mutate's own callbacks are dropped once the
  // screen has gone, and the rating sent must be remembered even then.
  const send = () => {
    const checked = checkFeedback(form);
    if (!checked.ok) {
      // The ratings come first in the schema: while one is missing, the line is about them.
      setError({ message: checked.message, ratings: !ratingsPass(form) });
      return;
    }
    setError(undefined);
    oneAtATime(() =>
      submit.mutateAsync({ id: requestId, feedback: checked.feedback }).then(
        () => {
          remember(requestId, checked.feedback);
          toast.success('Thank you for your feedback!');
          onClose();
        },
        (failure: unknown) => toast.error('Could not submit feedback', toUserMessage(failure)),
      ),
    );
  };

  return (
    <AppBottomSheet visible={visible} onClose={onClose} title="Rate the response" scroll>
      <View style={atoms.gap[5]}>
        {RATINGS.map(({ field, label }) => (
          <RatingBlock
            key={field}
            label={label}
            value={form[field]}
            onChange={(value) => change({ [field]: value })}
          />
        ))}
        <FormField
          label="Comment"
          optional
          multiline
          placeholder="Share anything that could help improve response…"
          value={form.comment}
          onChangeText={(comment) => change({ comment })}
        />
        <ToggleRow
          label="Submit anonymously"
          description="Your name won't be shown with this feedback."
          value={form.isAnonymous}
          onValueChange={(isAnonymous) => change({ isAnonymous })}
        />
        {error !== undefined ? (
          <Text variant="bodySmall" tone="danger" accessibilityRole="alert">
            {error.message}
          </Text>
        ) : null}
        <PrimaryButton size="lg" label="Submit feedback" loading={submit.isPending} onPress={send} />
      </View>
    </AppBottomSheet>
  );
}
