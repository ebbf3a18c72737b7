import { Button, type ButtonProps } from './Button';

export type PresetButtonProps = ButtonProps;

export function PrimaryButton(props: PresetButtonProps) {
  return <Button variant="primary" {...props} />;
}

export function SecondaryButton(props: PresetButtonProps) {
  return <Button variant="secondary" {...props} />;
}

export function GhostButton(props: PresetButtonProps) {
  return <Button variant="ghost" {...props} />;
}

/** Destroying something warns by touch as well as by colour. */
export function DestructiveButton(props: PresetButtonProps) {
  return <Button variant="destructive" hapticStyle="warning" {...props} />;
}
