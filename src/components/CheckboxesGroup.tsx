/*
 * Draws a label and, under it, one CheckBox for each usable entry of `data`. It keeps no state: a
 * press goes from the CheckBox, which has already flipped the item, straight to the caller's
 * `onItemClick`.
 */
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { Color } from '../foundation/theme/Color';
import { Font } from '../foundation/theme/Font';
import { CheckBox, type BoxItem } from './CheckBox';

export interface CheckboxesGroupProps<T extends BoxItem = BoxItem> {
  label?: string;
  /**
   * Null, a missing list or any other non-array draws the label alone.
   */
  data?: readonly T[] | null;
  style?: StyleProp<ViewStyle>;
  /**
   * `index` counts skipped entries too: in [null, b], pressing b reports 1.
   */
  onItemClick?: (item: T, index: number) => void;
}

export function CheckboxesGroup<T extends BoxItem>({
  label,
  data,
  style,
  onItemClick,
}: CheckboxesGroupProps<T>) {
  return (
    <View style={style}>
      <Text style={styles.label}>{label}</Text>
      {(Array.isArray(data) ? data : []).map((item: T | null, index) =>
        // A malformed entry draws nothing; the others keep their positions in the caller's list.
        typeof item === 'object' && item !== null ? (
          <CheckBox key={`${index}-${item.id}`} item={item} index={index} onItemClick={onItemClick} />
        ) : null,
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  label: { fontSize: 16, color: Color.TextLight, fontFamily: Font.MontserratMedium, marginBottom: 10 },
});
