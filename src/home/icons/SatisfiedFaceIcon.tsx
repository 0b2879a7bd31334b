/*
 * Face in the satisfied tint; without `open` the smile, a closed crescent, is filled.
 */
import type { SvgProps } from '../../art/svg';
import { Face } from './Face';
import { FaceColors, Mouths } from './faceGeometry';

export function SatisfiedFaceIcon(props: SvgProps) {
  return <Face tint={FaceColors.satisfied} mouth={Mouths.smile} {...props} />;
}
