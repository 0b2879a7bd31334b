// The platform's own alert dialog with its single default button.
export type ShowSystemAlert = (title: string, message: string) => void;
