/*
 * Draws the success mark as one green even-odd path; a width or height from the caller comes last
 * and replaces 197 by 186.
 */
import { ArtSvg } from '../../art/ArtSvg';
import { Path, type SvgProps } from '../../art/svg';
import { PaymentSuccessPath, PaymentSuccessViewBox } from './paymentSuccessGeometry';

export function PaymentSuccessIcon(props: SvgProps) {
  return (
    <ArtSvg width={197} height={186} viewBox={PaymentSuccessViewBox} {...props}>
      <Path d={PaymentSuccessPath} fill="#28D891" fillRule="evenodd" stroke="none" />
    </ArtSvg>
  );
}
