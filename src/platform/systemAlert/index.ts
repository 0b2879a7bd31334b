import type { SystemAlertButton, SystemAlertRequest } from './types';

export type { SystemAlertButton, SystemAlertRequest };

// The platform's own alert: a title, a text and its buttons ("OK" when none are given). Returns at
// once; a press closes the alert and then runs that button's `onPress`.
export declare function showSystemAlert(
  title: string,
  text: string,
  buttons?: readonly SystemAlertButton[],
): void;
