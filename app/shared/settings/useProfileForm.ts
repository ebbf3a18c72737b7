import { zodResolver } from '@hookform/resolvers/zod';
import { useRouter } from 'expo-router';
import { useForm, type DefaultValues, type FieldValues } from 'react-hook-form';
import type { z } from 'zod';
import { toUserMessage } from '../../../domain';
import type { ProfileUpdate } from '../../../services';
import { useUpdateProfile } from '../../../state';
import { useToast } from '../../../ui';
import { leaveScreen, useOneAtATime, useStillShown } from '../index';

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

  // Two quick presses both pass the check before the button shows busy: one update is sent.
  const oneAtATime = useOneAtATime();
  const shown = useStillShown();

  // A save that ends after the resident has left still tells how it went, and moves no screen.
  const send = (values: z.output<Schema>) =>
    oneAtATime(() =>
      update.mutateAsync(toUpdate(values)).then(
        () => {
          toast.success(successTitle);
          if (shown.current) leaveScreen(router);
        },
        (error: unknown) => toast.error(errorTitle, toUserMessage(error)),
      ),
    );

  return { control: form.control, save: () => void form.handleSubmit(send)(), saving: update.isPending };
}
