import { Pressable, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

import { Color } from '../foundation/theme/Color';
import { Font } from '../foundation/theme/Font';
import { Glyph } from '../platform/glyph';

export interface CheckboxItem {
  id: string | number;
  label: string;
  checked?: boolean;
}

export interface CheckBoxProps<T extends CheckboxItem = CheckboxItem> {
  item: T;
  index: number;
  onItemClick?: (item: T, index: number) => void;
  style?: StyleProp<ViewStyle>;
}

// Callers rely on the very item they passed being flipped before they hear of it.
function flipInPlace(item: CheckboxItem) {
  item.checked = !item.checked;
}

// One check box. Unlike the other fields it flips `checked` on the item it was given, then
// reports that same item; the caller stores a copy of its list to redraw.
export function CheckBox<T extends CheckboxItem>({ item, index, onItemClick, style }: CheckBoxProps<T>) {
  return (
    <Pressable
      style={[styles.row, style]}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: !!item.checked }}
      accessibilityLabel={item.label}
      onPress={() => {
        flipInPlace(item);
        onItemClick?.(item, index);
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
