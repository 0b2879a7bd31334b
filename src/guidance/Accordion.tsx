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

interface AccordionHeaderProps {
  title: string;
  open: boolean;
  onToggle: () => void;
  testID?: string;
}

// The whole header row toggles its section.
export function AccordionHeader({ title, open, onToggle, testID }: AccordionHeaderProps) {
  return (
    <TouchableOpacity
      style={styles.header}
      onPress={onToggle}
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
  );
}

// A section that opens and closes from its header row; its content exists only while open.
export function Accordion({ title, showContent = false, children, testID }: AccordionProps) {
  const [open, setOpen] = useState(showContent);
  return (
    <View style={styles.box} testID={testID}>
      <AccordionHeader title={title} open={open} onToggle={() => setOpen((now) => !now)} testID={testID} />
      {open ? <View style={styles.content}>{children}</View> : null}
    </View>
  );
}

const ground = '#EEF0F3';
const radius = 10;
const gap = 12;
const inset = 15;

const styles = StyleSheet.create({
  box: { backgroundColor: ground, borderRadius: radius, marginBottom: gap, overflow: 'hidden' },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: inset,
    paddingVertical: 14,
  },
  title: { fontFamily: Font.MontserratSemiBold, fontSize: 15, color: Color.Black, flex: 1 },
  content: { paddingHorizontal: inset, paddingBottom: inset },
});

// The same box cut into pieces, for a section whose content lines are the rows of a list: the
// top holds the header, each line sits in the middle, the bottom closes an open section.
export const AccordionParts = StyleSheet.create({
  top: { backgroundColor: ground, borderTopLeftRadius: radius, borderTopRightRadius: radius },
  topClosed: { borderBottomLeftRadius: radius, borderBottomRightRadius: radius, marginBottom: gap },
  middle: { backgroundColor: ground, paddingHorizontal: inset },
  bottom: {
    backgroundColor: ground,
    borderBottomLeftRadius: radius,
    borderBottomRightRadius: radius,
    paddingBottom: inset,
    marginBottom: gap,
  },
});
