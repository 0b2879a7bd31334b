// The chip's two columns of contacts, and the contactless waves from the innermost out.
export const leftContacts =
  'M8.94 22.81V11.34C8.94 10.235 8.045 9.34 6.94 9.34H0.25M8.94 14.12H0.25M8.94 18.89H0.25';
export const rightContacts = 'M17.47 3.5V22.81M17.47 9.34H25.75M17.47 14.12H25.75M17.47 18.89H25.75';
export const waves: readonly string[] = [
  'M39.7 10.9C40.087 10.9 40.4 11.84 40.4 13C40.4 14.16 40.087 15.1 39.7 15.1',
  'M42.7 8.75C43.528 8.75 44.2 10.653 44.2 13C44.2 15.347 43.528 17.25 42.7 17.25',
  'M45.6 7.25C46.76 7.25 47.7 9.824 47.7 13C47.7 16.176 46.76 18.75 45.6 18.75',
  'M48.5 4.9C50.046 4.9 51.3 8.526 51.3 13C51.3 17.474 50.046 21.1 48.5 21.1',
];
