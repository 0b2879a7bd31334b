import { crossBadge, faceMasked, Red } from './documentIconGeometry';
import { FaceIcon } from './PhotoFace';
import type { SvgProps } from './svg';

// A face behind a mask, with the red cross.
export function UserIconMask(props: SvgProps) {
  const size = { width: 61, height: 58, viewBox: '0 0 61 58' };
  return <FaceIcon face={faceMasked} badge={crossBadge} colour={Red} size={size} {...props} />;
}
