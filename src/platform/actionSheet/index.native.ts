import { makeActionSheetHost } from './sheet';

export type { ActionSheetHostProps, SheetAnswer, SheetRequest, ShowSheet } from './types';
export { useActionSheet } from './sheet';

// iOS shows the system sheet; Android draws the library's sheet on the native animation thread.
export const ActionSheetHost = makeActionSheetHost(true);
