import { memo, useCallback, useLayoutEffect, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

import { Color } from '../foundation/theme/Color';
import { Font } from '../foundation/theme/Font';
import { PickerField } from './PickerField';
import { Popup } from './Popup';

// A list item ({id, title}) or a year option ({label, title}).
export interface PopupItem {
  title?: string;
  [field: string]: unknown;
}

export interface PopupDropDownProps<T extends PopupItem = PopupItem> {
  label?: string;
  value?: T | null;
  style?: StyleProp<ViewStyle>;
  options?: readonly T[] | null;
  onItemSelect?: (item: T) => void;
  // The label is never shown as a caption.
  isPlaceholder?: boolean;
  testID?: string;
}

type ViewProps = Omit<PopupDropDownProps, 'onItemSelect'> & { report: (item: PopupItem) => void };

function PopupDropDownView({ label, value, style, options, isPlaceholder, report, testID }: ViewProps) {
  const [visible, setVisible] = useState(false);
  const list = options ?? [];
  const title = value?.title;
  return (
    <>
      <PickerField
        label={label}
        showCaption={!!value && isPlaceholder !== true}
        captionStyle={styles.caption}
        text={title ? title : label}
        textStyle={!value && styles.unset}
        shrink
        onPress={() => setVisible(true)}
        style={style}
        testID={testID}
      />
      <Popup
        visible={visible}
        title={label}
        onClose={() => setVisible(false)}
        testID={testID ? `${testID}-popup` : undefined}
      >
        <FlatList
          style={styles.list}
          showsVerticalScrollIndicator={false}
          data={list}
          keyExtractor={(item, index) => `${index}-${item.title}`}
          renderItem={({ item }) => (
            <Pressable
              style={styles.row}
              accessibilityRole="button"
              accessibilityLabel={item.title}
              onPress={() => {
                setVisible(false);
                report(item);
              }}
            >
              <Text style={styles.rowText}>{item.title}</Text>
            </Pressable>
          )}
        />
      </Popup>
    </>
  );
}

// Redraws only for another value item (by identity) or another number of options; other changes
// wait for the next such redraw.
const sameDrawing = (before: ViewProps, after: ViewProps) =>
  before.value === after.value && (before.options?.length ?? 0) === (after.options?.length ?? 0);

const MemoView = memo(PopupDropDownView, sameDrawing);

// Picks one item in a pop-up list and reports the item.
export function PopupDropDown<T extends PopupItem>({ onItemSelect, ...rest }: PopupDropDownProps<T>) {
  // The choice always reaches the caller's current callback, even while the drawing is held back.
  const latest = useRef(onItemSelect);
  useLayoutEffect(() => {
    latest.current = onItemSelect;
  });
  const report = useCallback((item: PopupItem) => latest.current?.(item as T), []);
  return <MemoView {...(rest as Omit<PopupDropDownProps, 'onItemSelect'>)} report={report} />;
}

const styles = StyleSheet.create({
  caption: { opacity: 0.7 },
  unset: { color: Color.LightGray },
  list: { flexGrow: 0 },
  row: { paddingVertical: 12, paddingHorizontal: 10 },
  rowText: { fontFamily: Font.MontserratMedium, fontSize: 16, color: Color.Black },
});
