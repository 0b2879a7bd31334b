// The app draws its own dialogs on every platform, so browser tests can read and press them.
export { DialogHost } from './DialogHost';
export { showAlertDialog, showToastMessage } from './dialogStore';

export type * from './types';
