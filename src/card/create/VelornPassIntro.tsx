/*
 * Presents the card with an animated picture above a heading, a line of text and a button that
 * navigates to ChooseCardStyle. It holds no state and makes no request, so the caller decides when
 * a citizen should see it.
 */
import { Image, StyleSheet, View } from 'react-native';

import { LoadingButton } from '../../components/LoadingButton';
import { Color } from '../../foundation/theme/Color';
import { PresetView } from '../../platform/presetAnimation';
import { Space } from '../kit/Space';
import { Typography } from '../kit/Typography';

/**
 * The path is a literal because Metro resolves image requires while bundling and cannot follow a
 * computed one.
 */
const introCards = require('../../assets/images/velorn-pass-intro-cards.png');

// The way into the card for a citizen who has none.
export function VelornPassIntro({ navigation }: { navigation: { navigate(name: string): void } }) {
  // The disc comes first so that the cards, a later sibling, are drawn over it. Its fade runs to
  // 800, while the cards start at 500 and settle at 1500, so the two movements overlap.
  return (
    <View style={styles.screen} testID="velorn-pass-intro">
      <View style={styles.picture}>
        <PresetView entering={{ preset: 'fadeIn', duration: 800 }} style={styles.disc} />
        <PresetView
          entering={{ preset: 'fadeInDown', duration: 1000, delay: 500 }}
          exiting={{ preset: 'fadeInUp', delay: 100 }}
          style={styles.cards}
        >
          <Image source={introCards} style={styles.cardsImage} resizeMode="contain" />
        </PresetView>
      </View>
      <View style={styles.texts}>
        <Typography.Headline type="bold32" color={Color.VelornPass.BlueDark}>
          {'Create your\nVelorn PASS Card'}
        </Typography.Headline>
        <Space height={16} />
        <Typography.Body type="regular16" color={Color.TextLight}>
          The customizable Printable VelornPASS Card for you!
        </Typography.Body>
        <Space height={24} />
        <LoadingButton
          title="Get Your Card"
          color={Color.VelornPass.BlueDark}
          style={styles.button}
          onPress={() => navigation.navigate('ChooseCardStyle')}
          testID="get-your-card"
        />
      </View>
    </View>
  );
}

/**
 * The picture takes two thirds of the height and the texts one third (flex 2 to 1). The disc's
 * radius of 140 is half its side of 280, which makes it a circle, and its absolute position keeps
 * it from pushing the cards down.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Color.White },
  picture: { flex: 2, alignItems: 'center', justifyContent: 'center' },
  disc: { position: 'absolute', width: 280, height: 280, borderRadius: 140, backgroundColor: '#F2F3F5' },
  cards: { width: 320, alignItems: 'center' },
  cardsImage: { width: 320, height: 210 },
  texts: { flex: 1, paddingHorizontal: 20 },
  button: { width: '100%' },
});
