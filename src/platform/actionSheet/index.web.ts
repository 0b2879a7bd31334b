import { makeActionSheetHost } from './sheet';

export type { ActionSheetHostProps, SheetAnswer, SheetRequest, ShowSheet } from './types';
export { useActionSheet } from './sheet';

// The browser draws the sheet itself; it has no native animation module.
export const ActionSheetHost = makeActionSheetHost(false);
