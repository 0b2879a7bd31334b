/*
 * Reads the page name from the address once, at load, and registers a root component that shows
 * that page, or an error text when the name has no entry.
 */
import '../../src/shell/preparePage';

import { registerRootComponent } from 'expo';
import { lazy, Suspense } from 'react';
import { Text, View } from 'react-native';

import { loadSharedChunkFirst } from '../../src/platform/chunkLoading';
import { testPages } from './index';

loadSharedChunkFirst();

/**
 * One trailing slash is dropped: `/__test/share-flow/` gives `share-flow`.
 */
const name = location.pathname.slice('/__test/'.length).replace(/\/$/, '');
const load = testPages[name];
const Page = load ? lazy(load) : null;

function TestPageHost() {
  if (!Page) return <Text testID="test-page-error">{`No test page "${name}"`}</Text>;
  return (
    <View style={{ flex: 1 }}>
      <Suspense fallback={null}>
        <Page />
      </Suspense>
    </View>
  );
}

registerRootComponent(TestPageHost);
