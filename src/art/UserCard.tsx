import { ArtSvg } from './ArtSvg';
import { Path, type SvgProps } from './svg';
import { largeCard, smallCard } from './UserCardGeometry';

const small = { width: 55, height: 41, viewBox: '0 0 55 41', d: smallCard };
const large = { width: 131, height: 93, viewBox: '0 0 131 93', d: largeCard };

// The grey identity card of card-shaped documents; `large` heads the identity-card instructions.
export function UserCard({ large: isLarge, ...props }: SvgProps & { large?: boolean }) {
  const { d, ...size } = isLarge ? large : small;
  return (
    <ArtSvg {...size} fill="none" {...props}>
      <Path d={d} fill="#696B6D" />
    </ArtSvg>
  );
}
