import { zodResolver } from '@hookform/resolvers/zod';
import { useRouter } from 'expo-router';
import { useRef } from 'react';
import { useForm, type DefaultValues, type FieldValues } from 'react-hook-form';
import type { z } from 'zod';
import { toUserMessage } from '../../domain';
import type { ProfileUpdate } from '../../services';
import { useUpdateProfile } from '../../state';
import { useToast } from '../../ui';
import { leaveScreen } from './leaveScreen';

export interface ProfileFormOptions<Schema extends z.ZodType<unknown, FieldValues>> {
  schema: Schema;
  /** Taken once, when the screen opens. */
  defaults: DefaultValues<z.input<Schema>>;
  /** The update for the values the schema gave back, cleaned. */
  toUpdate: (values: z.output<Schema>) => ProfileUpdate;
  successTitle: string;
  errorTitle: string;
}

/**
 * An account form: checked first on "Save changes" and on every change after that; a passing
 * form sends its update once and goes back, a refused one keeps what was typed.
 */
export function useProfileForm<Schema extends z.ZodType<unknown, FieldValues>>({
  schema,
  defaults,
  toUpdate,
  successTitle,
  errorTitle,
}: ProfileFormOptions<Schema>) {
  const router = useRouter();
  const toast = useToast();
  const update = useUpdateProfile();
  const form = useForm<z.input<Schema>, unknown, z.output<Schema>>({
    resolver: zodResolver(schema),
    defaultValues: defaults,
    mode: 'onSubmit',
    reValidateMode: 'onChange',
  });

  // Set at once, not on the next draw: two quick presses both pass the check before the
  // button shows busy.
  const sending = useRef(false);
  const send = (values: z.output<Schema>) => {
    if (sending.current) return;
    sending.current = true;
    // The call's own callbacks stop with the screen: a save that ends after the resident left
    // moves no other screen.
    update.mutate(toUpdate(values), {
      onSuccess: () => {
        toast.success(successTitle);
        leaveScreen(router);
      },
      onError: (error) => toast.error(errorTitle, toUserMessage(error)),
      onSettled: () => {
        sending.current = false;
      },
    });
  };

  return { control: form.control, save: () => void form.handleSubmit(send)(), saving: update.isPending };
}
