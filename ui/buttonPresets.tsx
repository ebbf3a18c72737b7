import { Button, type ButtonProps } from './Button';

export type PresetButtonProps = ButtonProps;

/** A preset is a variant with its defaults; whatever the caller gives wins over them. */
function preset(defaults: Partial<ButtonProps>) {
  return function PresetButton(props: PresetButtonProps) {
    return <Button {...defaults} {...props} />;
  };
}

export const PrimaryButton = preset({ variant: 'primary' });
export const SecondaryButton = preset({ variant: 'secondary' });
export const GhostButton = preset({ variant: 'ghost' });
// Destroying something warns by touch as well as by colour.
export const DestructiveButton = preset({ variant: 'destructive', hapticStyle: 'warning' });
