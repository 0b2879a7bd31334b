import { crossBadge, faceTurned, Red } from './documentIconGeometry';
import { FaceIcon } from './PhotoFace';
import type { SvgProps } from './svg';

// A face turned aside, with the red cross.
export function UserIconCross(props: SvgProps) {
  const size = { width: 61, height: 60, viewBox: '0 0 61 60' };
  return <FaceIcon face={faceTurned} badge={crossBadge} colour={Red} size={size} {...props} />;
}
