import { Pressable, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

import { Color } from '../foundation/theme/Color';
import { Font } from '../foundation/theme/Font';
import type { CheckboxItem } from '../foundation/utils/pickers';
import { Glyph } from '../platform/glyph';

// A `CheckboxItem`, or a fixed one whose id is a whole number.
export type BoxItem = Omit<CheckboxItem, 'id'> & { id: string | number };

export interface CheckBoxProps<T extends BoxItem = BoxItem> {
  item: T;
  index: number;
  onItemClick?: (item: T, index: number) => void;
  style?: StyleProp<ViewStyle>;
}

// Callers rely on the very item they passed being flipped before they hear of it. A read-only
// item (the fixed lists are frozen) cannot be flipped in place: it is reported as a flipped copy.
function flipInPlace<T extends BoxItem>(item: T): T {
  const checked = !item.checked;
  try {
    item.checked = checked;
  } catch {
    // read-only: reported as a copy below
  }
  return item.checked === checked ? item : { ...item, checked };
}

// One check box. Unlike the other fields it flips `checked` on the item it was given, then
// reports that same item; the caller stores a copy of its list to redraw.
export function CheckBox<T extends BoxItem>({ item, index, onItemClick, style }: CheckBoxProps<T>) {
  return (
    <Pressable
      style={[styles.row, style]}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: !!item.checked }}
      aria-checked={!!item.checked}
      accessibilityLabel={item.label}
      onPress={() => {
        const flipped = flipInPlace(item);
        onItemClick?.(flipped, index);
      }}
    >
      <Glyph
        name={item.checked ? 'checkbox-checked' : 'checkbox-empty'}
        size={24}
        color={item.checked ? Color.Primary : Color.TextLight}
      />
      <Text style={styles.label}>{item.label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', padding: 5, marginTop: 5 },
  label: { fontFamily: Font.MontserratMedium, color: Color.Black, fontSize: 16, marginLeft: 10 },
});
