import { ArtSvg } from '../../art/ArtSvg';
import { Path, type SvgProps } from '../../art/svg';
import { locationGround, locationPin } from './tabIconGeometry';

// The "Service Locator" tab: a map pin on a ground ring.
export function LocationIcon({ fill, ...props }: SvgProps) {
  const colour = fill ?? '#9da3b4';
  const paint = { fill: colour, stroke: colour, strokeWidth: 0.2 };
  return (
    <ArtSvg width={24.2} height={27.507} viewBox="0 0 24.2 27.507" {...props}>
      <Path d={locationPin} fillRule="evenodd" {...paint} />
      <Path d={locationGround} {...paint} />
    </ArtSvg>
  );
}
