/*
 * Strokes the roof, walls and door one after another in a single colour, inside a square of 24.615
 * units.
 */
import { ArtSvg } from '../../art/ArtSvg';
import { Path, Rect, type SvgProps } from '../../art/svg';
import { homeDoor, homeRoof, homeWalls } from './tabIconGeometry';

const stroke = {
  strokeWidth: 2,
  strokeLinecap: 'round',
  strokeLinejoin: 'round',
  strokeMiterlimit: 10,
} as const;

// The "Home" tab: a house drawn in strokes of the tab's tint.
export function HomeIcon({ fill, ...props }: SvgProps) {
  // `fill` is taken out of the props so that the spread below does not pass it on; here it serves
  // as the stroke colour, with grey when no tint is given.
  const colour = fill ?? '#9da3b4';
  return (
    <ArtSvg width={24.615} height={24.615} viewBox="0 0 24.615 24.615" {...props}>
      <Rect width={24.615} height={24.615} fill="none" />
      {[homeRoof, homeWalls, homeDoor].map((d) => (
        <Path key={d} d={d} fill="none" stroke={colour} {...stroke} />
      ))}
    </ArtSvg>
  );
}
