// A five-pointed star in a 24 by 24 box, point up.
function starPath(cx: number, cy: number, outer: number, inner: number): string {
  const points: string[] = [];
  for (let i = 0; i < 10; i++) {
    // Ten corners, 36 degrees apart, alternate between the radii: an even `i` is a tip, an odd one
    // a notch.
    const radius = i % 2 === 0 ? outer : inner;
    // Starts at -90 degrees, which points up because y grows downward: for the star below, `i` = 0
    // gives M12.00 2.30.
    const angle = -Math.PI / 2 + (i * Math.PI) / 5;
    const x = cx + radius * Math.cos(angle);
    const y = cy + radius * Math.sin(angle);
    points.push(`${i === 0 ? 'M' : 'L'}${x.toFixed(2)} ${y.toFixed(2)}`);
  }
  return `${points.join(' ')} Z`;
}

export const StarViewBox = '0 0 24 24';
/**
 * The centre lies 0.8 below the middle because the lower tips reach only about 8.5 down: the star
 * spans roughly 2.3 to 21.3, with near-equal margins.
 */
export const StarPath = starPath(12, 12.8, 10.5, 4.4);
