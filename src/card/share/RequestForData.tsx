/*
 * Shows a fixed request screen as a two-column list, with its heading and Continue button as the
 * list's header and footer so that everything scrolls together. The box size is computed from the
 * window while the module loads and then built into the styles, so it must be ready before they
 * are created. The screen loads and sends nothing itself; it clears its title and, on Continue,
 * navigates to Home.
 */
import { useLayoutEffect } from 'react';
import { Dimensions, FlatList, StyleSheet, View } from 'react-native';

import { LoadingButton } from '../../components/LoadingButton';
import { Color } from '../../foundation/theme/Color';
import { Glyph } from '../../platform/glyph';
import { Space } from '../kit/Space';
import { Typography } from '../kit/Typography';
import type { ShareNavigation } from './shareNavigation';

// Worked out once, when the screen's styles first load; a later turn of the phone keeps it.
export function shareBoxSize(windowWidth: number) {
  // Two fifths of the window up to 200, which is reached at a width of 500. A 360 window gives 144
  // by 100.8.
  const width = Math.min(200, 0.4 * windowWidth);
  return { width, height: 0.7 * width };
}

const box = shareBoxSize(Dimensions.get('window').width);
/**
 * The numbers serve only as list keys; what a box looks like depends on its index.
 */
const items = [1, 2, 3, 4, 5, 6];

function ShareBox({ highlighted }: { highlighted: boolean }) {
  // One colour for both icon and text, so they stay readable on the green as well as on the light
  // ground.
  const ink = highlighted ? Color.White : Color.Black;
  return (
    <View
      style={[styles.box, highlighted ? styles.highlighted : styles.plain]}
      testID={highlighted ? 'share-box-highlighted' : 'share-box'}
    >
      <Glyph name="home-variant" size={25} color={ink} />
      <Space height={10} />
      <Typography.Body type="regular14" semiBold color={ink}>
        Share Contact
      </Typography.Body>
    </View>
  );
}

// A request for the citizen's data, as the share would show it: six fixed boxes, the first highlighted.
export default function RequestForData({ navigation }: { navigation: ShareNavigation }) {
  // A layout effect runs before the screen is painted, so the title is cleared without first being
  // seen.
  useLayoutEffect(() => navigation.setOptions({ title: '' }), [navigation]);
  // `index` counts boxes, not rows: with two columns the odd ones are on the right, and they carry
  // the 25-wide gap on their left. The separator goes between rows of two.
  return (
    <FlatList
      data={items}
      keyExtractor={(item) => String(item)}
      numColumns={2}
      contentContainerStyle={styles.list}
      ItemSeparatorComponent={() => <Space height={20} />}
      testID="request-for-data"
      ListHeaderComponent={
        <View>
          <Typography.Headline type="bold20" color={Color.VelornPass.BlueDark}>
            Someone Request for your data.
          </Typography.Headline>
          <Space height={10} />
          <Typography.Body type="regular16" color={Color.TextLight}>
            We need to know this for regulatory reasons. And also we’re curious!
          </Typography.Body>
          <Space height={30} />
        </View>
      }
      renderItem={({ index }) => (
        <View style={styles.cell}>
          {index % 2 === 1 ? <Space width={25} /> : null}
          <ShareBox highlighted={index === 0} />
        </View>
      )}
      ListFooterComponent={
        <View>
          <Space height={20} />
          <LoadingButton
            title="Continue"
            color={Color.VelornPass.BlueDark}
            style={styles.wide}
            onPress={() => navigation.navigate('Home')}
            testID="request-continue"
          />
        </View>
      }
    />
  );
}

/**
 * Declared below the components that use it, which works because they read it only when they
 * render, after the module has finished loading.
 */
const styles = StyleSheet.create({
  list: { padding: 20 },
  cell: { flexDirection: 'row' },
  box: {
    width: box.width,
    height: box.height,
    borderWidth: 1,
    borderColor: Color.LightGray,
    borderRadius: 10,
    padding: 20,
    justifyContent: 'center',
    alignItems: 'flex-start',
  },
  highlighted: { backgroundColor: Color.VelornPass.GreenBackground },
  plain: { backgroundColor: Color.BackgroundLight },
  wide: { width: '100%' },
});
