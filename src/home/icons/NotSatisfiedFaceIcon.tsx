/*
 * Face in the not-satisfied tint; without `open` the frown, a closed crescent, is filled.
 */
import type { SvgProps } from '../../art/svg';
import { Face } from './Face';
import { FaceColors, Mouths } from './faceGeometry';

export function NotSatisfiedFaceIcon(props: SvgProps) {
  return <Face tint={FaceColors.notSatisfied} mouth={Mouths.frown} {...props} />;
}
