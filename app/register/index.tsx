/*
 * Walks a new resident through the registration steps, sends the result and then shows the
 * welcome. One form holds the values of every step, so going back and forth keeps what was typed.
 * Each press of the footer button checks the current step first, and the last one goes on to check
 * and send the whole. The reply is kept locally and reaches the auth store only when the resident
 * continues.
 */
import { useRouter } from 'expo-router';
import { useState } from 'react';
import { useForm } from 'react-hook-form';
import { View } from 'react-native';
import { toUserMessage } from '../../domain';
import { haptics, type SignInResult } from '../../services';
import { useAuthStore, useRegister } from '../../state';
import { atoms, useTheme } from '../../theme';
import { AppHeader, headingRole, PrimaryButton, ScreenContainer, Text, useToast } from '../../ui';
import { useOneAtATime } from '../shared';
import { AccountStep } from './components/AccountStep';
import { AddressStep } from './components/AddressStep';
import { ContactStep } from './components/ContactStep';
import { RegistrationSuccess } from './components/RegistrationSuccess';
import { StepBars } from './components/StepBars';
import {
  checkRegistration,
  LAST_STEP,
  REGISTER_DEFAULTS,
  REGISTER_STEPS,
  stepCaption,
  stepMessages,
  type RegisterValues,
} from './model';

/**
 * Indexed by the same `step` as REGISTER_STEPS, so both lists must keep the same order and length.
 */
const STEP_VIEWS = [AccountStep, AddressStep, ContactStep];

/**
 * Kept whole because the user and session are needed later, when the welcome's button is pressed.
 */
interface Registered {
  result: SignInResult;
  /** The name as it was sent, cleaned. */
  fullName: string;
}

export function Register() {
  const router = useRouter();
  const toast = useToast();
  const { colors } = useTheme();
  const [step, setStep] = useState(0);
  const [registered, setRegistered] = useState<Registered>();
  const register = useRegister();
  // Messages come only from the step checks; the library clears them as fields are left or edited.
  const form = useForm<RegisterValues>({ mode: 'onTouched', defaultValues: REGISTER_DEFAULTS });

  const validateStep = (current: number): boolean => {
    // Old messages of this step go first, so a field corrected since the last press does not keep
    // its error. The copy turns the readonly list into the mutable array the library expects.
    form.clearErrors([...REGISTER_STEPS[current].fields]);
    const messages = stepMessages(current, form.getValues());
    if (messages === undefined) return true;
    for (const [field, message] of Object.entries(messages)) {
      // The cast holds because stepMessages keeps only names found in REGISTER_DEFAULTS.
      form.setError(field as keyof RegisterValues, { type: 'step', message });
    }
    haptics.warning();
    return false;
  };

  // A second press before the button shows busy would send a second registration, whose refusal
  // (the account now exists) would hide the first's success.
  const oneAtATime = useOneAtATime();
  const submit = () => {
    // Covers all steps at once and yields the cleaned values, which are what gets sent, not the
    // raw form values.
    const checked = checkRegistration(form.getValues());
    if (!checked.ok) {
      toast.error('Please review your details', checked.message);
      return;
    }
    // A refusal ends in a toast and leaves `registered` unset, so the form stays on screen with
    // its values for another try.
    oneAtATime(() =>
      register.mutateAsync(checked.registration).then(
        (result) => {
          haptics.success();
          setRegistered({ result, fullName: checked.registration.fullName });
        },
        (error: unknown) => toast.error('Registration failed', toUserMessage(error)),
      ),
    );
  };

  const next = () => {
    if (!validateStep(step)) return;
    // Returning here keeps `step` from passing the last index, 2, beyond which there is no view to
    // draw.
    if (step === LAST_STEP) {
      submit();
      return;
    }
    haptics.light();
    setStep(step + 1);
  };

  const back = () => {
    if (step > 0) setStep(step - 1);
    else if (router.canGoBack()) router.back();
    // Opened as the first screen (a typed address on the web): there is nothing to go back to.
    else router.replace('/(auth)/welcome');
  };

  // Must stay below the hooks, since React needs them called in the same order on every render.
  if (registered) {
    const { user, session } = registered.result;
    return (
      <RegistrationSuccess
        fullName={registered.fullName}
        onContinue={() => useAuthStore.getState().setAuthenticated(user, session)}
      />
    );
  }

  const { title, action } = REGISTER_STEPS[step];
  const StepView = STEP_VIEWS[step];
  return (
    <View style={[atoms.flex1, { backgroundColor: colors.background }]}>
      <AppHeader showBack onBack={back} />
      <ScreenContainer
        scroll
        contentStyle={atoms.gap[4]}
        footer={<PrimaryButton size="lg" label={action} loading={register.isPending} onPress={next} />}
      >
        <StepBars step={step} count={REGISTER_STEPS.length} />
        <View style={atoms.gap[1]}>
          <Text variant="caption" tone="secondary">
            {stepCaption(step)}
          </Text>
          <Text variant="display" {...headingRole(1)}>
            {title}
          </Text>
        </View>
        <StepView control={form.control} />
      </ScreenContainer>
    </View>
  );
}
