import { ArtSvg } from './ArtSvg';
import { cardBack, Grey } from './documentIconGeometry';
import { Path, type SvgProps } from './svg';

// The back of an identity card, for the card-back rows.
export function UserCardBack(props: SvgProps) {
  return (
    <ArtSvg width={54} height={37} viewBox="0 0 54 37" fill="none" {...props}>
      {cardBack.map((d) => (
        <Path key={d} d={d} fill={Grey} fillRule="evenodd" />
      ))}
    </ArtSvg>
  );
}
