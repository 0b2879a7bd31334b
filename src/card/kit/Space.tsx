/*
 * Renders a plain view whose size and margins default to 0, so a bare one takes up no room.
 */
import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

export interface SpaceProps {
  width?: number;
  height?: number;
  marginTop?: number;
  marginRight?: number;
  marginBottom?: number;
  marginLeft?: number;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

// A fixed gap between neighbours; the caller's style wins key by key.
export function Space({
  width = 0,
  height = 0,
  marginTop = 0,
  marginRight = 0,
  marginBottom = 0,
  marginLeft = 0,
  style,
  children,
}: SpaceProps) {
  // The caller's style comes last: width 20 with a style width of 5 ends up 5 wide.
  return (
    <View style={[{ width, height, marginTop, marginRight, marginBottom, marginLeft }, style]}>
      {children}
    </View>
  );
}
