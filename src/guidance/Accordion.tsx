import { useState, type ReactNode } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Color } from '../foundation/theme/Color';
import { Font } from '../foundation/theme/Font';
import { Glyph } from '../platform/glyph';

export interface AccordionProps {
  title: string;
  showContent?: boolean;
  children?: ReactNode;
  testID?: string;
}

// A section that opens and closes from its header row; its content exists only while open.
export function Accordion({ title, showContent = false, children, testID }: AccordionProps) {
  const [open, setOpen] = useState(showContent);
  return (
    <View style={styles.box} testID={testID}>
      <TouchableOpacity
        style={styles.header}
        onPress={() => setOpen((now) => !now)}
        accessibilityRole="button"
        aria-expanded={open}
        testID={testID ? `${testID}-header` : undefined}
      >
        <Text style={styles.title}>{title}</Text>
        <Glyph
          name={open ? 'chevron-down' : 'chevron-forward'}
          size={20}
          color={Color.Primary}
          testID={open ? 'chevron-open' : 'chevron-closed'}
        />
      </TouchableOpacity>
      {open ? <View style={styles.content}>{children}</View> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: '#EEF0F3', borderRadius: 10, marginBottom: 12, overflow: 'hidden' },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
    paddingVertical: 14,
  },
  title: { fontFamily: Font.MontserratSemiBold, fontSize: 15, color: Color.Black, flex: 1 },
  content: { paddingHorizontal: 15, paddingBottom: 15 },
});
