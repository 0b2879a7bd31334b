export type { ActionSheetHostProps, SheetAnswer, SheetRequest, ShowSheet } from './types';
export { ActionSheetHost, useActionSheet } from './WebActionSheetHost';
