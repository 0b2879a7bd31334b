/*
 * Draws an optional title and one radio button with a label for each valid option, in a column or
 * a wrapping row. The selected mark is worked out afresh on each render by comparing the option's
 * value with the group's value. A tap on a button or its label goes to the caller's callback, and
 * the mark moves once the caller passes the new value back.
 */
import {
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Color } from '../foundation/theme/Color';
import { Font } from '../foundation/theme/Font';
import type { RadioOption } from '../foundation/utils/pickers';
import { RadioButton } from '../platform/radioButton';
import { looseEqual } from './looseEqual';

// A `RadioOption`, or a fixed option whose value is a whole number.
type GroupOption = Omit<RadioOption, 'value'> & { value: string | number };

export interface RadioButtonGroupProps {
  title?: string;
  /**
   * Anything that is not an array, null included, is drawn as an empty list.
   */
  options?: readonly GroupOption[] | null;
  value?: string | number | null;
  /**
   * Receives the option's own value, with its type unchanged, and its zero-based position in the
   * list as passed, malformed entries counted.
   */
  onPress?: (value: GroupOption['value'], position: number) => void;
  /**
   * A row gives each button a left margin of 40 and no top margin; a column gives each option a
   * top margin of 25 instead.
   */
  formHorizontal?: boolean;
  wrapperStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  /**
   * Applies to the title as well as to the option labels.
   */
  labelStyle?: StyleProp<TextStyle>;
  buttonWrapperStyle?: StyleProp<ViewStyle>;
  buttonStyle?: StyleProp<ViewStyle>;
}

/**
 * Checks the shape only as far as being a plain, non-array object; a missing label or value still
 * passes.
 */
const isOption = (value: unknown): value is GroupOption =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

// One choice among a few, drawn in full: the choices are short enumerations (a longer list goes
// in a picker). Controlled: the caller passes the chosen value back in.
export function RadioButtonGroup({
  title,
  options,
  value,
  onPress,
  formHorizontal = false,
  wrapperStyle,
  style,
  labelStyle,
  buttonWrapperStyle,
  buttonStyle,
}: RadioButtonGroupProps) {
  return (
    <View style={wrapperStyle} accessibilityRole="radiogroup" accessibilityLabel={title}>
      {title !== undefined && title !== null && <Text style={[styles.title, labelStyle]}>{title}</Text>}
      <View style={[formHorizontal ? styles.row : styles.column, style]}>
        {(Array.isArray(options) ? options : []).map((option: unknown, position) => {
          // A malformed entry draws nothing; the others keep their positions in the caller's list.
          if (!isOption(option)) return null;
          // Loose, because a stored value may be the number 2 while the option holds "2". Each
          // option that matches is marked, so values within one group should differ even when
          // compared this way.
          const selected = looseEqual(option.value, value);
          const choose = () => onPress?.(option.value, position);
          // The key includes the position, so two options with equal values keep separate keys.
          // The label's press area is hidden from assistive technology because the radio button
          // already carries the label; otherwise each choice would be announced twice.
          return (
            <View
              key={`${position}-${option.value}`}
              style={[styles.option, { marginTop: formHorizontal ? 0 : 25 }, buttonWrapperStyle]}
            >
              <RadioButton
                selected={selected}
                onPress={choose}
                size={20}
                ringWidth={2}
                dotSize={10}
                ringColor={selected ? Color.Primary : Color.TextLight}
                dotColor={Color.Primary}
                style={[{ marginLeft: formHorizontal ? 40 : 0 }, buttonStyle]}
                accessibilityLabel={option.label}
              />
              <Pressable onPress={choose} accessible={false}>
                <Text style={[styles.label, labelStyle]}>{option.label}</Text>
              </Pressable>
            </View>
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: 16, color: Color.TextLight, fontFamily: Font.MontserratMedium, marginRight: '10%' },
  column: { flexDirection: 'column' },
  row: { flexDirection: 'row', flexWrap: 'wrap' },
  option: { flexDirection: 'row', alignItems: 'center' },
  label: { fontSize: 16, color: Color.Black, fontFamily: Font.MontserratMedium, marginLeft: 10 },
});
