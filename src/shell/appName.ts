export const appName = 'Mirvel';
export const displayName = 'Mirvel';
