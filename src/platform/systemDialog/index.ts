import type { SystemDialogButton, SystemDialogRequest } from './types';

export type { SystemDialogButton, SystemDialogRequest };

// The platform's own alert dialog with buttons of the caller's: a title, a text and its buttons ("OK" when none are given). Returns at
// once; a press closes the alert and then runs that button's `onPress`.
export declare function showSystemDialog(
  title: string,
  text: string,
  buttons?: readonly SystemDialogButton[],
): void;
