import type { ComponentType } from 'react';

import type { ActionSheetHostProps, SheetAnswer, SheetRequest, ShowSheet } from './types';

export type { ActionSheetHostProps, SheetAnswer, SheetRequest, ShowSheet };

// Mounted once around the app: the layer every action sheet is drawn in.
export declare const ActionSheetHost: ComponentType<ActionSheetHostProps>;
// Shows a sheet of option texts and answers with the position picked.
export declare function useActionSheet(): ShowSheet;
