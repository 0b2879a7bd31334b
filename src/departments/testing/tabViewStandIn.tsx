import { Pressable, Text, View } from 'react-native';

import type { TabPagesProps } from '../../platform/tabView';

// The tab view without its pager: the titles as buttons and the page shown.
export function TabPagesStandIn({
  pages,
  index,
  onIndexChange,
  renderPage,
  testID = 'tab-pages',
}: TabPagesProps) {
  return (
    <View testID={testID}>
      {pages.map((page, i) => (
        <Pressable key={page.key} onPress={() => onIndexChange(i)} testID={`${testID}-tab-${page.key}`}>
          <Text>{page.title}</Text>
        </Pressable>
      ))}
      {renderPage(pages[index].key)}
    </View>
  );
}
