import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { RecordSections, type RecordSection } from '../RecordSections';

// The scroll area under the detail header: a renderer's rows, then its lists, then a blank.
export function DetailPage({
  header,
  sections = [],
}: {
  header?: ReactElement | null;
  sections?: readonly RecordSection[];
}) {
  return (
    <RecordSections
      header={header}
      sections={sections}
      footer={<View style={styles.end} />}
      contentContainerStyle={styles.content}
      testID="detail-scroll"
    />
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1 },
  end: { height: 40 },
});
