/*
 * Lays out picture, name and ID in one band with the card logo beside them, and passes presses on
 * the picture and on the logo to the caller. The session is only read, field by field, so the row
 * also accepts a null or undefined one.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import VelornPass from '../art/card/VelornPass';
import { Color } from '../foundation/theme/Color';
import { Font } from '../foundation/theme/Font';
import { textOf, type CitizenSession } from './homeTypes';
import { ProfileThumbnail } from './ProfileThumbnail';

export interface ProfileRowProps {
  session: CitizenSession | null | undefined;
  onPicture: () => void;
  onCard: () => void;
}

// The citizen's picture, name and CNIC, with the digital card's logo at the right.
export function ProfileRow({ session, onPicture, onCard }: ProfileRowProps) {
  return (
    <View style={styles.band} testID="profile-row">
      <Pressable onPress={onPicture} accessibilityRole="button" testID="home-picture">
        <ProfileThumbnail session={session} />
      </Pressable>
      <View style={styles.who}>
        <Text style={styles.name} numberOfLines={2}>
          {textOf(session?.name)}
        </Text>
        <Text style={styles.cnic}>{`ID: ${textOf(session?.cnic)}`}</Text>
      </View>
      <Pressable
        onPress={onCard}
        accessibilityRole="button"
        accessibilityLabel="VelornPass"
        testID="home-card"
      >
        <VelornPass />
      </Pressable>
    </View>
  );
}

/**
 * The middle column takes the width left between picture and logo, so a long name wraps to a
 * second line and is then cut, and does not push the logo out of the band.
 */
const styles = StyleSheet.create({
  band: {
    height: 130,
    backgroundColor: Color.BackgroundLight,
    borderBottomLeftRadius: 20,
    borderBottomRightRadius: 20,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
  },
  who: { flex: 1, marginHorizontal: 12 },
  name: { fontFamily: Font.MontserratBold, fontSize: 18, color: Color.Black },
  cnic: { fontFamily: Font.MontserratLight, fontSize: 12, color: Color.TextLight },
});
