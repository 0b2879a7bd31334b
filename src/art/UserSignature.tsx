import { ArtSvg } from './ArtSvg';
import { Grey, signature } from './documentIconGeometry';
import { Path, type SvgProps } from './svg';

// A signature in corner brackets; it has one size, so a `large` from a caller changes nothing.
export function UserSignature({ large: _large, ...props }: SvgProps & { large?: boolean }) {
  return (
    <ArtSvg width={49} height={49} viewBox="0 0 49 49" fill="none" {...props}>
      {signature.map((d) => (
        <Path key={d} d={d} fill={Grey} />
      ))}
    </ArtSvg>
  );
}
