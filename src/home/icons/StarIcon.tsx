/*
 * Draws the shared star path in a square of `size`, changing only its paint with `filled`.
 */
import { ArtSvg } from '../../art/ArtSvg';
import { Path, type SvgProps } from '../../art/svg';
import { StarPath, StarViewBox } from './starGeometry';

const StarGold = '#F9C83C';
const StarGrey = '#A1A1A1';

// A filled gold star, or a grey outline.
export function StarIcon({ filled, size = 16, ...props }: SvgProps & { filled: boolean; size?: number }) {
  // The 24 unit box is scaled to `size`, strokes included: at 16 the outline's 1.8 shows as 1.2. A
  // width or height among the props overrides `size`.
  return (
    <ArtSvg width={size} height={size} viewBox={StarViewBox} {...props}>
      <Path
        d={StarPath}
        fill={filled ? StarGold : 'none'}
        stroke={filled ? StarGold : StarGrey}
        strokeWidth={filled ? 1 : 1.8}
        strokeLinejoin="round"
      />
    </ArtSvg>
  );
}
