// A ring open at its upper right and a tick whose long arm leaves through the opening, as one
// even-odd path in a 197 by 186 box. The tick stays clear of the ring's band, so nothing cancels.
const cx = 93;
const cy = 96;
const outer = 86;
const inner = 74;
// The opening runs from 20 degrees below the right-hand horizontal up to 80 degrees above it.
const from = (-80 * Math.PI) / 180;
const to = (20 * Math.PI) / 180;

const at = (radius: number, angle: number) =>
  `${(cx + radius * Math.cos(angle)).toFixed(2)} ${(cy + radius * Math.sin(angle)).toFixed(2)}`;

// Clockwise from the lower edge of the opening round to its upper edge on the outside, back inside.
const ring = [
  `M${at(outer, to)}`,
  `A${outer} ${outer} 0 1 1 ${at(outer, from)}`,
  `L${at(inner, from)}`,
  `A${inner} ${inner} 0 1 0 ${at(inner, to)}`,
  'Z',
].join(' ');

const tick = 'M52 92 L66 78 L92 104 L178 18 L192 32 L92 132 Z';

export const PaymentSuccessViewBox = '0 0 197 186';
export const PaymentSuccessPath = `${ring} ${tick}`;
