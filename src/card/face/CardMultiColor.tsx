/*
 * Draws the card's face from two parts of the store: the citizen's session and the card number in
 * the velornPass slice. Values pass through textOf, fieldOf or a formatter before they are drawn,
 * so a missing session still gives a complete card with blank values. The upper part holds the
 * photo and personal details; the green strip below holds the number, with the verification tag
 * and QR code floating over its top edge.
 */
import { Image, StyleSheet, View } from 'react-native';

import CardBackgroundArt from '../../art/card/CardBackgroundArt';
import CardNCFChip from '../../art/card/CardNCFChip';
import VelornPass from '../../art/card/VelornPass';
import { Color } from '../../foundation/theme/Color';
import { getAge } from '../../foundation/utils/dates';
import { getGender } from '../../foundation/utils/text';
import { useAppSelector } from '../../shell/storeHooks';
import { CardShape } from '../kit/CardShape';
import { Space } from '../kit/Space';
import { Typography } from '../kit/Typography';
import { CardQRCode } from './CardQRCode';
import { fieldOf, isVerified, textOf, useCardPhoto, useCardSession } from './cardSession';
import { NonVerifiedTag } from './NonVerifiedTag';
import { VerifyTag } from './VerifyTag';

const { Body, Headline } = Typography;
const green = Color.VelornPass.GreenText;

// An age that cannot be worked out shows nothing rather than "NaN".
const ageText = (dob: unknown) => {
  // Number.isFinite does not convert its argument, so undefined and null are rejected along with
  // NaN, while an age of 0 still shows as "0".
  const age = getAge(dob);
  return Number.isFinite(age) ? String(age) : '';
};

// The card's face, from the signed-in citizen's record and the card's number.
export function CardMultiColor() {
  const session = useCardSession();
  // velornPassData is null until a status has been stored. fieldOf then returns undefined, and
  // textOf turns that into an empty line.
  const cardNumber = useAppSelector((state) =>
    fieldOf(state.velornPass.velornPassData?.citizen_data, 'velorn_pass_id'),
  );
  // Undefined when there is no picture to show; the white 80 by 80 box stays, so the text beside
  // it does not shift.
  const photo = useCardPhoto();
  // Labels are white and their values are nested green texts, so each pair flows as one line. The
  // background art comes first in the tree and the strip last, which puts the art beneath
  // everything and the floating row above the upper part.
  return (
    <CardShape style={styles.face} testID="card-face">
      <CardBackgroundArt style={styles.art} />
      <View style={styles.upper}>
        <View style={styles.row}>
          <View style={styles.grow}>
            <VelornPass small />
          </View>
          <CardNCFChip />
        </View>
        <Space height={20} />
        <View style={styles.row}>
          <View style={styles.photo}>
            {photo ? <Image source={photo} style={styles.photo} testID="card-photo" /> : null}
          </View>
          <Space width={20} />
          <View style={styles.grow}>
            <Headline type="bold20" color={Color.White}>
              {textOf(session?.name)}
            </Headline>
            <Body type="medium12" color={Color.White}>
              {`S/D/W: ${textOf(session?.father_name)}`}
            </Body>
            <Space height={5} />
            <View style={styles.row}>
              <Body type="medium12" color={Color.White}>
                {'Age: '}
                <Body type="medium12" color={green}>
                  {ageText(session?.dob)}
                </Body>
              </Body>
              <Space width={10} />
              <Body type="medium12" color={Color.White}>
                |
              </Body>
              <Space width={10} />
              <Body type="medium12" color={Color.White}>
                {'Gender: '}
                <Body type="medium12" color={green}>
                  {getGender(session?.gender_id)}
                </Body>
              </Body>
            </View>
            <Space height={5} />
            <Body type="medium12" color={Color.White}>
              {'District: '}
              <Body type="medium12" color={green}>
                {textOf(fieldOf(session?.domicile_district, 'title'))}
              </Body>
            </Body>
          </View>
        </View>
      </View>
      <View style={styles.strip}>
        <View style={styles.floating}>
          <View style={styles.tagBox}>{isVerified(session) ? <VerifyTag /> : <NonVerifiedTag />}</View>
          <CardQRCode />
        </View>
        <Space height={20} />
        <Headline type="bold16" color={Color.White} style={styles.number}>
          {textOf(cardNumber)}
        </Headline>
      </View>
    </CardShape>
  );
}

/**
 * The photo style serves both the box and the image inside it, keeping them the same size. The
 * floating row's top is a share of the strip's height: on a strip 100 high it starts 70 above the
 * strip's top edge. The face colour replaces CardShape's white because CardShape applies the
 * caller's style last.
 */
const styles = StyleSheet.create({
  face: { backgroundColor: Color.VelornPass.BlueDark },
  art: { position: 'absolute', top: 20, left: 20, right: 0, bottom: 0 },
  upper: { paddingTop: 20, paddingBottom: 15, paddingHorizontal: 25 },
  row: { flexDirection: 'row' },
  grow: { flex: 1 },
  photo: {
    width: 80,
    height: 80,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    backgroundColor: Color.BackgroundLight,
    overflow: 'hidden',
  },
  strip: { backgroundColor: Color.VelornPass.GreenBackground, padding: 15 },
  floating: {
    position: 'absolute',
    top: '-70%',
    left: 15,
    right: 15,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  tagBox: { marginLeft: 2, alignItems: 'center', justifyContent: 'center' },
  number: { marginLeft: 5 },
});
