import { ArtSvg } from '../ArtSvg';
import { Path, type SvgProps } from '../svg';
import { seal } from './VerifyCheckGeometry';

// The green seal of a verified card; the tick is a hole that shows what lies beneath.
export default function VerifyCheck(props: SvgProps) {
  return (
    <ArtSvg width={21} height={21} viewBox="0 0 21 21" fill="none" {...props}>
      <Path d={seal} fill="#2CD225" />
    </ArtSvg>
  );
}
