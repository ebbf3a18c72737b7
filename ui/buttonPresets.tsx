import { Button, type ButtonProps } from './Button';

export type PresetButtonProps = ButtonProps;

/** A preset is a variant with its defaults; whatever the caller gives wins over them. */
function preset(name: string, defaults: Partial<ButtonProps>) {
  function PresetButton(props: PresetButtonProps) {
    return <Button {...defaults} {...props} />;
  }
  PresetButton.displayName = name;
  return PresetButton;
}

export const PrimaryButton = preset('PrimaryButton', { variant: 'primary' });
export const SecondaryButton = preset('SecondaryButton', { variant: 'secondary' });
export const GhostButton = preset('GhostButton', { variant: 'ghost' });
// Destroying something warns by touch as well as by colour.
export const DestructiveButton = preset('DestructiveButton', { variant: 'destructive', hapticStyle: 'warning' });
