import { tickBadge, faceFront, Green } from './documentIconGeometry';
import { FaceIcon } from './PhotoFace';
import type { SvgProps } from './svg';

// A face looking straight ahead, with the green tick.
export function UserIconCheck(props: SvgProps) {
  const size = { width: 61, height: 59, viewBox: '0 0 61 59' };
  return <FaceIcon face={faceFront} badge={tickBadge} colour={Green} size={size} {...props} />;
}
