/*
 * Draws the address step's icon by handing fixed path data, with the caller's properties, to the
 * shared CallerSizedPaths component.
 */
import type { StepIconProps } from '../StepTab';
import { CallerSizedPaths, type PathGeometry } from './pathIcons';

// A map pin in outline with a small house inside it.
const geometry = {
  width: 21,
  height: 29,
  viewBox: '0 0 21 29',
  paths: [
    'M10.5 29C10.5 29 0 17.5 0 10.5A10.5 10.5 0 0 1 21 10.5C21 17.5 10.5 29 10.5 29ZM10.5 25.9C10.5 25.9 18.7 16.5 18.7 10.5A8.2 8.2 0 0 0 2.3 10.5C2.3 16.5 10.5 25.9 10.5 25.9Z',
    'M10.5 5.2L16.3 10.4H14.6V15.8H11.8V12.6H9.2V15.8H6.4V10.4H4.7Z',
  ],
} as const satisfies PathGeometry;

export default function AddressIcon(props: StepIconProps) {
  // The spread comes last, so a caller's property would replace one of the same name before it.
  return <CallerSizedPaths geometry={geometry} {...props} />;
}
