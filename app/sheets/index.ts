export { DismissingSheet, type DismissingSheetProps } from './DismissingSheet';
