// The top background, in its view box (375 by 199): two faded ovals over the top-left corner and two dots.

export const upperSize = { width: 375, height: 199 };

export const upperOvals = [
  { cx: -201.4, cy: 17.7, rx: 263.619, ry: 201.847, opacity: 0.285 },
  { cx: -133.2, cy: -309.8, rx: 369.328, ry: 427.62, opacity: 0.414 },
] as const;

// Rounded squares turned about their centres.
export const upperDots = [
  { cx: 51.3, cy: 56.9, width: 6.045, height: 6.052, radius: 3, turn: 80.16, opacity: 0.6 },
  { cx: 153.9, cy: 67.3, width: 7.817, height: 7.824, radius: 3.909, turn: 70, opacity: 0.2 },
] as const;
