import type { SystemDialogButton, SystemDialogRequest } from './types';

export type { SystemDialogButton, SystemDialogRequest };

// The platform's own alert dialog with the caller's buttons ("OK" when none are given). Returns at
// once; a press closes the dialog and then runs that button's `onPress`.
export declare function showSystemDialog(
  title: string,
  text: string,
  buttons?: readonly SystemDialogButton[],
): void;
