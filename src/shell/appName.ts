// The app identity record: the name the root component is registered under, and the app's display name.
export const name = 'Mirvel';
export const displayName = 'Mirvel';
