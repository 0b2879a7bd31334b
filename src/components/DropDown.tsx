import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { Color } from '../foundation/theme/Color';
import { useActionSheet } from '../platform/actionSheet';
import { showSystemDialog } from '../platform/systemDialog';
import { PickerField } from './PickerField';

export interface DropDownProps {
  label?: string;
  // A position in `options`, or nothing while none is chosen.
  value?: number | null;
  style?: StyleProp<ViewStyle>;
  // Option texts; the last is the cancel entry ("Close").
  options?: readonly string[] | null;
  onItemSelect?: (position: number, text: string) => void;
  testID?: string;
}

// Picks one option text in an action sheet and reports its position; the caller keeps the ids.
export function DropDown({ label, value, style, options, onItemSelect, testID }: DropDownProps) {
  const showSheet = useActionSheet();
  const list = options ?? [];
  const chosen = value === null || value === undefined ? undefined : list[value];

  const open = () => {
    if (list.length === 0) {
      showSystemDialog('Message', 'No options available');
      return;
    }
    const cancelIndex = list.length - 1;
    showSheet({ title: label, options: list, cancelIndex }, (index) => {
      // The cancel entry and a dismissed sheet choose nothing.
      if (index === undefined || index < 0 || index >= cancelIndex) return;
      onItemSelect?.(index, list[index]);
    });
  };

  return (
    <PickerField
      label={label}
      showCaption={chosen !== undefined}
      captionStyle={styles.caption}
      text={chosen ?? label}
      textStyle={{ color: chosen !== undefined ? Color.Black : Color.LightGray }}
      onPress={open}
      style={style}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  caption: { opacity: 0.7 },
});
