// Pure rules the screens share; no React, so a screen's model and its table tests can take them.
export { detailPath, type DetailFolder } from './detailPath';
export { locationCardState, type LocationCardState } from './locationCardState';
export { photoCount } from './photoCount';
export { toggleChip } from './toggleChip';
export { typedLocation } from './typedLocation';
export { isSearching, matchesSearch } from './matchesSearch';
export { callDialogTitle, CALL_DIALOG_MESSAGE } from './callDialogTitle';
export type { ContactRecord } from './contactRecord';
export { tokenToConsume, type TokenCheck } from './tokenToConsume';
