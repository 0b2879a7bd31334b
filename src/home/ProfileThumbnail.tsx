import { Image, StyleSheet, View } from 'react-native';

import { Color } from '../foundation/theme/Color';
import { isRecord, type CitizenSession } from './homeTypes';

const Size = 64;

// The citizen's picture address; only a web address is loaded.
export function pictureOf(session: CitizenSession | null | undefined): string | undefined {
  const attachment = session?.citizen_profile_attachment;
  const url = isRecord(attachment) ? attachment.citizen_profile_picture_url : undefined;
  return typeof url === 'string' && /^https?:\/\//i.test(url) ? url : undefined;
}

// A round picture of the citizen on a grey ground, which shows alone when there is no picture.
export function ProfileThumbnail({
  session,
  size = Size,
}: {
  session: CitizenSession | null | undefined;
  size?: number;
}) {
  const uri = pictureOf(session);
  const round = { width: size, height: size, borderRadius: size / 2 };
  return (
    <View style={[styles.ground, round]} testID="profile-thumbnail">
      {uri ? <Image source={{ uri }} style={round} resizeMode="cover" /> : null}
    </View>
  );
}

const styles = StyleSheet.create({ ground: { backgroundColor: Color.LightGray, overflow: 'hidden' } });
