import Animated, { FadeInUp, FadeOutDown, LinearTransition } from 'react-native-reanimated';

import { EnterStepMs, MoveMs, type AnimatedRowProps } from './types';

const moves = LinearTransition.duration(MoveMs);

// A list row that fades in rising (later rows a little later), fades out sinking when it leaves, and
// glides to a new place.
export function AnimatedRow({ index, children, style, testID }: AnimatedRowProps) {
  return (
    <Animated.View
      entering={FadeInUp.delay(Math.max(0, index) * EnterStepMs)}
      exiting={FadeOutDown}
      layout={moves}
      style={style}
      testID={testID}
    >
      {children}
    </Animated.View>
  );
}
