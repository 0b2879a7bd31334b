/*
 * Stacks a small semi-bold label on a larger bold value.
 */
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { Color } from '../../foundation/theme/Color';
import { Typography } from './Typography';

export interface LabelProps {
  label?: string;
  value?: string;
  style?: StyleProp<ViewStyle>;
}

// A label over its value.
export function Label({ label, value, style }: LabelProps) {
  // A label longer than one line or a value longer than two is cut off, which bounds the height;
  // missing texts still render as empty elements.
  return (
    <View style={style}>
      <Typography.Body type="regular12" semiBold color={Color.Black} numberOfLines={1}>
        {label}
      </Typography.Body>
      <Typography.Body type="regular16" bold color={Color.Black} numberOfLines={2}>
        {value}
      </Typography.Body>
    </View>
  );
}
