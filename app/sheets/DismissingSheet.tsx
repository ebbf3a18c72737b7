import { AppBottomSheet, type AppBottomSheetProps } from '../../ui';

export type DismissingSheetProps = AppBottomSheetProps & { title: string };

/** Kept only until its last user moves to the kit's sheet, which now dismisses itself. */
export function DismissingSheet(props: DismissingSheetProps) {
  return <AppBottomSheet {...props} />;
}
