// The bottom background, in its view box (375 by 276): two faded ovals rising from the bottom-right corner, two
// hairline oval outlines across them, and small marks over the lower part.

export const lowerSize = { width: 375, height: 276 };

export const lowerGreenOval = { cx: 501.0, cy: 220.4, rx: 296.038, ry: 226.67, opacity: 0.285 };

export const lowerOutlines = [
  { cx: 343.2, cy: 580.4, rx: 414.747, ry: 480.207 },
  { cx: 699.8, cy: 347.9, rx: 414.747, ry: 480.207 },
] as const;
export const outlineStroke = { stroke: '#0a0a0a', strokeWidth: 0.224, strokeMiterlimit: 10, opacity: 0.789 };

export const lowerTealOval = { cx: 424.3, cy: 588.2, rx: 414.747, ry: 480.207, opacity: 0.414 };

// Rounded squares turned about their centres.
export const lowerDots = [
  { cx: 121.2, cy: 241.9, width: 8.558, height: 8.566, radius: 4, turn: 70, opacity: 0.2 },
  { cx: 30.6, cy: 236.8, width: 6.618, height: 6.626, radius: 3, turn: 80.16, opacity: 0.6 },
  { cx: 348.3, cy: 220.0, width: 8.566, height: 8.558, radius: 4, turn: 20, opacity: 0.9 },
  { cx: 195.7, cy: 147.6, width: 6.661, height: 6.657, radius: 3, turn: 30, opacity: 0.4 },
] as const;

// A plus sign 4.8 across with rounded arm ends, centred on (265.9, 179.5), turned by 20°.
export const plus = {
  d:
    'M266.7 178.7V177.9C266.7 177.46 266.34 177.1 265.9 177.1C265.46 177.1 265.1 177.46 265.1 177.9V178.7H264.3' +
    'C263.86 178.7 263.5 179.06 263.5 179.5C263.5 179.94 263.86 180.3 264.3 180.3H265.1V181.1C265.1 181.54 265.46 ' +
    '181.9 265.9 181.9C266.34 181.9 266.7 181.54 266.7 181.1V180.3H267.5C267.94 180.3 268.3 179.94 268.3 179.5' +
    'C268.3 179.06 267.94 178.7 267.5 178.7Z',
  transform: 'rotate(20 265.9 179.5)',
  opacity: 0.2,
};
