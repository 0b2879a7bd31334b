import Animated, { FadeIn, FadeInDown, FadeInUp, FadeOut, FadeOutDown } from 'react-native-reanimated';

import type { PresetName, PresetSpec, PresetViewProps } from './types';

const presets: Record<PresetName, typeof FadeIn> = {
  fadeIn: FadeIn,
  fadeOut: FadeOut,
  fadeInDown: FadeInDown,
  fadeInUp: FadeInUp,
  fadeOutDown: FadeOutDown,
};

function build(spec: PresetSpec | undefined) {
  if (!spec) return undefined;
  // An instance of the preset takes the timings; the class alone keeps the preset's own.
  const animation = new presets[spec.preset]();
  if (spec.duration !== undefined) animation.duration(spec.duration);
  if (spec.delay !== undefined) animation.delay(spec.delay);
  return animation;
}

// Reanimated's layout animations run on phones and in the browser alike.
export function PresetView({ entering, exiting, style, children, testID }: PresetViewProps) {
  return (
    <Animated.View entering={build(entering)} exiting={build(exiting)} style={style} testID={testID}>
      {children}
    </Animated.View>
  );
}
