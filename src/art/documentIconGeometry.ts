// Path data of the document-row icons and the photo instructions' faces.

export const Grey = '#696B6D';
export const Outline = '#464646';
export const Green = '#57B948';
export const Red = '#F4687B';

// Passport-photo placeholder: the frame's inner field, and a head and shoulders (a quiff on the small one).
export const squareSmall = {
  field: 'M4 4H48V45H4Z',
  person:
    'M26 10C21 10 18.5 13 18.5 17.5C18.5 22 21.5 26 26 26C30.5 26 33.5 22 33.5 17.5C33.5 16 33 14.5 32 13.5C30 14 27 12.5 26 10ZM12 45C12 36 18 30 26 30C34 30 40 36 40 45Z',
};
export const squareLarge = {
  field: 'M10 10H126V118H10Z',
  person:
    'M68 26C56 26 49 34 49 45C49 57 57 67 68 67C79 67 87 57 87 45C87 34 80 26 68 26ZM32 118C32 94 48 78 68 78C88 78 104 94 104 118Z',
};

// Back of an identity card: the card, its text lines and a small portrait at the top right.
export const cardBack = [
  'M3 0H51C52.7 0 54 1.3 54 3V34C54 35.7 52.7 37 51 37H3C1.3 37 0 35.7 0 34V3C0 1.3 1.3 0 3 0ZM3 2C2.4 2 2 2.4 2 3V34C2 34.6 2.4 35 3 35H51C51.6 35 52 34.6 52 34V3C52 2.4 51.6 2 51 2Z',
  'M6 8H30V10H6ZM6 14H30V16H6ZM6 20H30V22H6ZM6 26H44V28H6Z',
  'M38 6H48V18H38ZM39.5 7.5V16.5H46.5V7.5Z',
  'M43 9.5C44 9.5 44.7 10.3 44.7 11.3C44.7 12.3 44 13 43 13C42 13 41.3 12.3 41.3 11.3C41.3 10.3 42 9.5 43 9.5ZM40.5 16C40.5 14.6 41.6 13.7 43 13.7C44.4 13.7 45.5 14.6 45.5 16Z',
];

// A signature stroke inside four corner brackets.
export const signature = [
  'M0 0H12V3H3V12H0Z',
  'M37 0H49V12H46V3H37Z',
  'M0 37H3V46H12V49H0Z',
  'M46 37H49V49H37V46H46Z',
  'M10 32C14 22 17 16 19 17C21 18 17 30 20 30C23 30 25 20 28 21C31 22 28 29 31 29C33 29 35 25 39 25L39 27C36 27 34 31 31 31C27 31 29 25 27.5 24.5C26 24 24 32 20 32C15 32 19 21 18.5 20C17.5 21 15 26 12 33Z',
];

// Corner brackets and a head-and-shoulders outline: the shared part of the three faces.
const brackets = 'M2 2H14V5H5V14H2ZM45 2H57V14H54V5H45ZM2 45H5V54H14V57H2ZM54 45H57V57H45V54H54Z';
export const faceFront = {
  brackets,
  head: 'M29.5 12C23.7 12 20 16.5 20 22.5C20 28.5 24 34 29.5 34C35 34 39 28.5 39 22.5C39 16.5 35.3 12 29.5 12Z',
  shoulders: 'M13 52C13 43 20 38 29.5 38C39 38 46 43 46 52Z',
};
export const faceTurned = {
  brackets,
  head: 'M31 12C25 12 21 16 21 22C21 24 20 26 18.5 28L21.5 29C22.5 32 25.5 34 29 34C35 34 40 29 40 22.5C40 16.5 36 12 31 12Z',
  shoulders: 'M13 52C13 43 20 38 29.5 38C39 38 46 43 46 52Z',
};
export const faceMasked = {
  ...faceFront,
  mask: 'M21 24H38C38 29 34.5 33 29.5 33C24.5 33 21 29 21 24ZM19 25L21 24M40 25L38 24',
};

export const tickBadge = { cx: 50, cy: 48, r: 9, mark: 'M45.5 48L48.7 51.2L54.5 45' };
export const crossBadge = { cx: 50, cy: 48, r: 9, mark: 'M46.5 44.5L53.5 51.5M53.5 44.5L46.5 51.5' };
