// Reanimated draws the presets on both platforms.
export type * from './types';
export { PresetView } from './PresetView';
