/*
 * Shows either a centred spinner or its children, never both. While loading is true the children
 * are not mounted, so their local state is lost if loading turns true again; the dashboard's own
 * load effect sits above this component and is not restarted.
 */
import type { ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Color } from '../../foundation/theme/Color';
import { Space } from '../kit/Space';
import { Typography } from '../kit/Typography';

// Stands in for the screen while it loads.
export function LoaderScreen({ loading, children }: { loading: boolean; children?: ReactNode }) {
  if (!loading) return <>{children}</>;
  return (
    <View style={styles.screen} testID="card-loader">
      <Typography.Body type="semi16">Loading...</Typography.Body>
      <Space height={20} />
      <ActivityIndicator size="large" color={Color.Primary} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Color.BackgroundLight, alignItems: 'center', justifyContent: 'center' },
});
