import { registerRootComponent } from 'expo';
import { useEffect, useState, type ComponentType } from 'react';
import { Text, View } from 'react-native';

import { testPages } from './index';

function TestPageHost() {
  const name = location.pathname.slice('/__test/'.length).replace(/\/$/, '');
  const [Page, setPage] = useState<ComponentType | null>(null);
  const [error, setError] = useState('');
  useEffect(() => {
    const load = testPages[name];
    if (!load) {
      setError(`No test page "${name}"`);
      return;
    }
    load().then(
      (module) => setPage(() => module.default),
      (reason) => setError(String(reason)),
    );
  }, [name]);
  if (error) return <Text testID="test-page-error">{error}</Text>;
  return <View style={{ flex: 1 }}>{Page ? <Page /> : null}</View>;
}

registerRootComponent(TestPageHost);
