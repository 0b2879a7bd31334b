import { Image, StyleSheet, View } from 'react-native';

import { pictureAddress } from '../account/profile/steps/documentImages';
import { getHeadersForUrl } from '../foundation/http/requestHeaders';
import { Color } from '../foundation/theme/Color';
import { useRemoteImage } from '../platform/remoteImage';
import { isRecord, type CitizenSession } from './homeTypes';

const Size = 64;

// The citizen's picture: a web address, or one from the main back end's root.
export function pictureOf(session: CitizenSession | null | undefined): string {
  const attachment = session?.citizen_profile_attachment;
  return pictureAddress(isRecord(attachment) ? attachment.citizen_profile_picture_url : undefined);
}

// A round picture of the citizen on a grey ground, which shows alone until there is a picture.
export function ProfileThumbnail({
  session,
  size = Size,
}: {
  session: CitizenSession | null | undefined;
  size?: number;
}) {
  const uri = pictureOf(session);
  const source = useRemoteImage(
    uri || undefined,
    uri ? { ...getHeadersForUrl(uri, session?.jwt_auth_token) } : undefined,
  );
  const round = { width: size, height: size, borderRadius: size / 2 };
  return (
    <View style={[styles.ground, round]} testID="profile-thumbnail">
      {source ? <Image source={source} style={round} resizeMode="cover" testID="profile-picture" /> : null}
    </View>
  );
}

const styles = StyleSheet.create({ ground: { backgroundColor: Color.LightGray, overflow: 'hidden' } });
