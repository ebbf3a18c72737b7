/*
 * Renders FormField through the shared kit harness and checks both what is drawn and what a screen
 * reader is given. One small form built on react-hook-form and the sign-in schema proves that the
 * field passes its blur on; the other tests set label, hint and error directly. The web cases
 * replace Platform.OS for a single test, and hooks that run after each test put the platform and
 * the kit preferences back.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Controller, useForm } from 'react-hook-form';
import { Platform } from 'react-native';
import { drawnIconNames } from '../test-support/drawnIcons';
import { renderKit, resetKitPreferences } from '../test-support/kitHarness';
import { lightColors } from '../theme';
import { signInSchema } from '../validation';
import { FormField } from './FormField';

afterEach(resetKitPreferences);

const box = () => screen.getByTestId('form-field-box');

describe('FormField', () => {
  // A minimal real form around the field. It calls onTouched on each render with the form's
  // current touched flag, so the last call tells whether the blur got through.
  function SignInForm({ onTouched }: { onTouched: (touched: boolean) => void }) {
    const { control, formState } = useForm({
      resolver: zodResolver(signInSchema),
      defaultValues: { email: '' },
      mode: 'onBlur',
    });
    // Reading touchedFields during render is also what subscribes this component to it: formState
    // is a proxy in react-hook-form, and a property that is not read causes no re-render.
    onTouched(formState.touchedFields.email === true);
    return (
      <Controller
        control={control}
        name="email"
        render={({ field, fieldState }) => (
          <FormField
            label="Email"
            icon="Mail"
            value={field.value}
            onChangeText={field.onChange}
            onBlur={field.onBlur}
            error={fieldState.error?.message}
          />
        )}
      />
    );
  }

  it('lights its border while focused, and the form still sees the blur and checks the field', async () => {
    const touched = jest.fn();
    renderKit(<SignInForm onTouched={touched} />);
    const input = screen.getByLabelText('Email');
    expect(box()).toHaveStyle({ borderColor: lightColors.border });

    fireEvent(input, 'focus');
    expect(box()).toHaveStyle({ borderColor: lightColors.primary });

    fireEvent.changeText(input, 'not-an-address');
    // Validation runs on blur and the resolver is asynchronous, so the async act lets its result
    // land before the message and the border are checked.
    await act(async () => fireEvent(input, 'blur'));
    expect(touched).toHaveBeenLastCalledWith(true);
    expect(screen.getByText('Enter a valid email address')).toBeOnTheScreen();
    // Losing focus alone would return the border to its resting colour; here the error outranks
    // that.
    expect(box()).toHaveStyle({ borderColor: lightColors.danger });
  });

  it('shows only the error when it has an error and a hint', () => {
    renderKit(<FormField label="Mobile" hint="We text you updates" error="Enter a valid number" />);
    expect(screen.getByText('Enter a valid number')).toHaveProp('accessibilityLiveRegion', 'polite');
    expect(screen.queryByText('We text you updates')).toBeNull();
    // No icon prop is given, so the only icon expected is the one in the error line, listed under
    // its drawn name.
    expect(drawnIconNames(screen.root)).toEqual(['circle-exclamation-point']);
  });

  it('shows the hint without an error, and "Optional" after the label', () => {
    renderKit(<FormField label="Landmark" optional hint="A shop or a gate nearby" />);
    expect(screen.getByText('Optional')).toBeOnTheScreen();
    expect(screen.getByText('A shop or a gate nearby')).toBeOnTheScreen();
    expect(screen.getByLabelText('Landmark')).toHaveProp('accessibilityHint', 'A shop or a gate nearby');
  });

  describe('with an error, to a screen reader', () => {
    // restoreAllMocks also undoes jest.replaceProperty, so the next test gets the real Platform.OS
    // back even when this one fails.
    afterEach(() => jest.restoreAllMocks());

    // The control's description points at the text shown under the field.
    const describedText = (input: ReturnType<typeof screen.getByLabelText>) => {
      const id = input.props['aria-describedby'] as string | undefined;
      // Only string types, the host elements, are searched, since a component wrapping one can
      // carry the same nativeID. An undefined id would equal the missing nativeID of unrelated
      // nodes, which is why the next line tests the id as well as the match.
      const [line] = screen.UNSAFE_root.findAll((node) => typeof node.type === 'string' && node.props.nativeID === id);
      return id === undefined || line === undefined ? undefined : line.props.children;
    };

    it('on a phone hears the error as the hint, and the hint again once it is mended', () => {
      const { rerender } = renderKit(<FormField label="Mobile" hint="We text you updates" error="Enter a valid number" />);
      expect(screen.getByLabelText('Mobile')).toHaveProp('accessibilityHint', 'Enter a valid number');
      rerender(<FormField label="Mobile" hint="We text you updates" />);
      expect(screen.getByLabelText('Mobile')).toHaveProp('accessibilityHint', 'We text you updates');
    });

    it('on the web is marked invalid and described by the error text', () => {
      jest.replaceProperty(Platform, 'OS', 'web');
      const { rerender } = renderKit(<FormField label="Mobile" hint="We text you updates" error="Enter a valid number" />);
      const input = screen.getByLabelText('Mobile');
      expect(input).toHaveProp('aria-invalid', true);
      expect(describedText(input)).toBe('Enter a valid number');

      rerender(<FormField label="Mobile" hint="We text you updates" />);
      const mended = screen.getByLabelText('Mobile');
      expect(mended.props['aria-invalid']).toBeUndefined();
      expect(describedText(mended)).toBe('We text you updates');

      // With neither error nor hint there is no line to point at, so the attribute has to be
      // absent rather than name an id that is not on the page.
      rerender(<FormField label="Mobile" />);
      expect(screen.getByLabelText('Mobile').props['aria-describedby']).toBeUndefined();
    });

    // Both fields are mounted together: if they shared one id, the lookup for Mobile would return
    // the first match, which is Email's error.
    it('keeps two fields described each by its own line', () => {
      jest.replaceProperty(Platform, 'OS', 'web');
      renderKit(
        <>
          <FormField label="Email" error="Enter a valid email address" />
          <FormField label="Mobile" error="Enter a valid number" />
        </>,
      );
      expect(describedText(screen.getByLabelText('Email'))).toBe('Enter a valid email address');
      expect(describedText(screen.getByLabelText('Mobile'))).toBe('Enter a valid number');
    });
  });

  it('starts a password hidden and flips it with its eye button', () => {
    renderKit(<FormField label="Password" isPassword />);
    // A string is matched in full here, so the button labelled "Show password" is not picked up by
    // mistake.
    const input = screen.getByLabelText('Password');
    expect(input).toHaveProp('secureTextEntry', true);
    expect(drawnIconNames(screen.root)).toEqual(['eye']);

    fireEvent.press(screen.getByRole('button', { name: 'Show password' }));
    expect(screen.getByLabelText('Password')).toHaveProp('secureTextEntry', false);
    expect(drawnIconNames(screen.root)).toEqual(['eye-off']);
    expect(screen.getByRole('button', { name: 'Hide password' })).toBeOnTheScreen();
  });

  it('keeps its input text at 15 points under larger text', () => {
    renderKit(<FormField label="Name" />, { largeText: true });
    expect(screen.getByLabelText('Name')).toHaveStyle({ fontSize: 15, fontFamily: 'Inter_400Regular' });
  });
});
