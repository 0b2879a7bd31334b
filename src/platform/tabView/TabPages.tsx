import { useMemo } from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';
import { TabBar, TabView } from 'react-native-tab-view';

import type { TabPagesProps } from './types';

// Swipeable pages under a bar of titles. The library pages with react-native-pager-view on phones
// and with its own responder pager in the browser.
export function TabPages({
  pages,
  index,
  onIndexChange,
  renderPage,
  indicatorColor,
  labelColor,
  testID = 'tab-pages',
}: TabPagesProps) {
  const { width } = useWindowDimensions();
  const routes = useMemo(
    () => pages.map((page) => ({ key: page.key, title: page.title, testID: `${testID}-tab-${page.key}` })),
    [pages, testID],
  );
  return (
    <TabView
      testID={testID}
      navigationState={{ index, routes }}
      onIndexChange={onIndexChange}
      initialLayout={{ width }}
      renderScene={({ route }) => renderPage(route.key)}
      renderTabBar={(props) => (
        <TabBar
          {...props}
          style={styles.bar}
          indicatorStyle={{ backgroundColor: indicatorColor }}
          activeColor={labelColor}
          inactiveColor={labelColor}
        />
      )}
    />
  );
}

const styles = StyleSheet.create({ bar: { backgroundColor: '#FFFFFF' } });
