// expo-linear-gradient draws a CSS gradient in the browser and a native view on phones.
export type { LinearGradientProps, Point } from './types';
export { LinearGradient } from 'expo-linear-gradient';
