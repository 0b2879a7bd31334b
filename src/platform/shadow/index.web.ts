// react-native-shadow-2 paints the shadow in SVG, so phones and the browser draw the same one.
export type { ShadowProps } from './types';
export { Shadow } from 'react-native-shadow-2';
