/*
 * Face in the average tint; the straight mouth encloses no area, so `open` has it stroked.
 */
import type { SvgProps } from '../../art/svg';
import { Face } from './Face';
import { FaceColors, Mouths } from './faceGeometry';

export function AverageFaceIcon(props: SvgProps) {
  return <Face tint={FaceColors.average} mouth={Mouths.straight} open {...props} />;
}
