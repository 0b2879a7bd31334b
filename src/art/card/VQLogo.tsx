/*
 * Draws the emblem as a single green path; the even-odd rule leaves its enclosed gaps open.
 */
import { ArtSvg } from '../ArtSvg';
import { Path, type SvgProps } from '../svg';
import { emblem } from './VQLogoGeometry';

// The provincial government's emblem.
export default function VQLogo(props: SvgProps) {
  return (
    <ArtSvg width={60} height={62} viewBox="0 0 60 62" fill="none" {...props}>
      <Path d={emblem} fill="#1DAB87" fillRule="evenodd" clipRule="evenodd" />
    </ArtSvg>
  );
}
