import type { ComponentType, ReactElement, ReactNode } from 'react';
import { SectionList, type SectionListData, type StyleProp, type ViewStyle } from 'react-native';

// One list of a record: what stands above its rows and below them, drawn once each, and the rows.
export interface RecordSection {
  key: string;
  above?: ReactNode;
  below?: ReactNode;
  data: readonly unknown[];
  renderItem: (info: { item: unknown; index: number }) => ReactElement | null;
  keyExtractor: (item: unknown, index: number) => string;
  ItemSeparatorComponent?: ComponentType | null;
}

// A section of `rows`, each drawn by `row`; rows are keyed by position unless `rowKey` says otherwise.
export function recordSection<T>(
  key: string,
  rows: readonly T[],
  row: (item: T, index: number) => ReactElement | null,
  parts: {
    above?: ReactNode;
    below?: ReactNode;
    separator?: ComponentType;
    rowKey?: (item: T, index: number) => string;
  } = {},
): RecordSection {
  const { rowKey } = parts;
  return {
    key,
    above: parts.above,
    below: parts.below,
    data: rows,
    renderItem: ({ item, index }) => row(item as T, index),
    keyExtractor: rowKey ? (item, index) => rowKey(item as T, index) : (_item, index) => String(index),
    ItemSeparatorComponent: parts.separator ?? null,
  };
}

// Rows drawn before the list has measured the screen, past the parts above and below each section.
const FirstRows = 10;

const above = ({ section }: { section: SectionListData<unknown, RecordSection> }) => <>{section.above}</>;
const below = ({ section }: { section: SectionListData<unknown, RecordSection> }) => <>{section.below}</>;

// A record whose lists come from a reply, drawn as the page's one scroller: only the rows near the
// screen are built, and the record's other parts sit above, between and below the lists.
export function RecordSections({
  sections,
  header,
  footer,
  contentContainerStyle,
  testID,
}: {
  sections: readonly RecordSection[];
  header?: ReactElement | null;
  footer?: ReactElement | null;
  contentContainerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}) {
  return (
    <SectionList<unknown, RecordSection>
      sections={sections}
      renderSectionHeader={above}
      renderSectionFooter={below}
      stickySectionHeadersEnabled={false}
      ListHeaderComponent={header}
      ListFooterComponent={footer}
      initialNumToRender={sections.length * 2 + FirstRows}
      contentContainerStyle={contentContainerStyle}
      testID={testID}
    />
  );
}
