/*
 * Lets the user pick a profile picture and both card sides, then uploads the three together. The
 * session is read once for the starting images; after that, local state holds what will be sent,
 * and a separate preview holds what the picture box shows. A press opens the source sheet, the
 * chosen image replaces its slot, and a card side can also be removed. Saving needs all three
 * slots filled, builds the form asynchronously and finally resets navigation to Home.
 */
import { useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { CnicInstructions } from '../../../components/CnicInstructions';
import { FooterButtons } from '../../../components/FooterButtons';
import { ShowAlert } from '../../../foundation/alerts/ShowAlert';
import { getHeadersForUrl } from '../../../foundation/http/requestHeaders';
import { Color } from '../../../foundation/theme/Color';
import { Font } from '../../../foundation/theme/Font';
import { useActionSheet } from '../../../platform/actionSheet';
import { Glyph } from '../../../platform/glyph';
import { PhotoEditBadge } from '../PhotoEditBadge';
import { CommonActions, useNavigation } from '../../../platform/navigation';
import { useRemoteImage } from '../../../platform/remoteImage';
import type { ProfileStepProps } from '../stepProps';
import { useProfileSave } from '../useProfileSave';
import {
  chooseImage,
  documentsForm,
  imagesFromSession,
  type ChosenImage,
  type ImageKind,
} from './documentImages';

/**
 * The positions matter: openSheet reads 0 as the camera and 1 as the gallery, and passes 2 as the
 * cancel index. Reordering these texts means changing those numbers too.
 */
const SourceOptions = ['Camera', 'Gallery', 'Cancel'] as const;

/**
 * A slot is absent before an image is chosen and undefined after removal; both read as empty.
 */
type Held = Partial<Record<ImageKind, ChosenImage>>;

// A picture from a server address, with the headers that address may have.
function usePicture(uri: string | undefined, token: string | undefined) {
  // An empty address is turned into undefined, and no headers are built without an address.
  return useRemoteImage(uri || undefined, uri ? { ...getHeadersForUrl(uri, token) } : undefined);
}

// Step 3: the profile picture and both sides of the identity card, sent together.
export function ProfileUploadDocuments(_props: ProfileStepProps) {
  const navigation = useNavigation();
  const showSheet = useActionSheet();
  const { session, busy, saveBuilt } = useProfileSave();
  const token = session?.jwt_auth_token;
  // Read once: a later change of the session changes nothing here.
  const [start] = useState(() => imagesFromSession(session));
  // Kept apart from images because a stored profile picture is shown but does not count as chosen.
  const [preview, setPreview] = useState(start.preview);
  // No profile entry at the start, so saving asks for a new picture even when the preview shows a
  // stored one.
  const [images, setImages] = useState<Held>({ front: start.front, back: start.back });
  const [showInstructions, setShowInstructions] = useState(false);

  // Three fixed calls at the top level, since hooks must run in the same order on each render;
  // cnicBox then just selects one of the results.
  const previewSource = usePicture(preview, token);
  const frontSource = usePicture(images.front?.uri, token);
  const backSource = usePicture(images.back?.uri, token);

  const openSheet = (kind: ImageKind) =>
    showSheet({ title: 'Select Image From:', options: SourceOptions, cancelIndex: 2 }, (index) => {
      // Cancel, or any other answer than the two sources, leaves the images as they are.
      if (index !== 0 && index !== 1) return;
      void chooseImage(kind, index === 0 ? 'camera' : 'gallery').then((image) => {
        // No image came back, so the one held before stays.
        if (!image) return;
        // The picker resolves later, so the update starts from the newest state; otherwise a
        // change to another slot made in the meantime would be lost.
        setImages((held) => ({ ...held, [kind]: image }));
        // The card sides need no such step, because their pictures are drawn straight from images.
        if (kind === 'profile') setPreview(image.uri);
      });
    });

  const onSave = () => {
    const { profile, front, back } = images;
    // Besides stopping the save, this check narrows the three constants, so the builder below can
    // pass them as present.
    if (!profile || !front || !back) {
      ShowAlert('Validation', 'Please select all documents.');
      return;
    }
    // Building the form is asynchronous, so the builder's promise is handed to saveBuilt. This
    // step leaves through navigation and not through onTabChange; after the reset Home is the only
    // route, so going back does not return to the profile steps.
    void saveBuilt(
      () => documentsForm({ profile, front, back }, token),
      (api, form) => api.profileUploadDocuments(form, token),
      () => navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'Home' }] })),
    );
  };

  // The held image, not the loaded picture, decides what is drawn: a side whose source is not
  // ready still shows its remove button. That button lies inside the outer Pressable and takes its
  // own press, so removing does not open the sheet.
  const cnicBox = (kind: 'front' | 'back', title: string) => {
    const source = kind === 'front' ? frontSource : backSource;
    return (
      <View style={styles.block}>
        <Text style={styles.label}>{title}</Text>
        <Pressable
          onPress={() => openSheet(kind)}
          style={styles.cnicBox}
          accessibilityRole="button"
          accessibilityLabel={title}
          testID={`profile-cnic-${kind}`}
        >
          {images[kind] ? (
            <>
              {source ? <Image source={source} style={styles.fill} resizeMode="cover" /> : null}
              <Pressable
                onPress={() => setImages((held) => ({ ...held, [kind]: undefined }))}
                style={styles.remove}
                accessibilityRole="button"
                accessibilityLabel={`Remove ${title}`}
                testID={`profile-cnic-${kind}-remove`}
              >
                <Glyph name="close-circle" size={22} color={Color.Red} />
              </Pressable>
            </>
          ) : (
            <Text style={styles.empty}>{`Tap to select ${title}`}</Text>
          )}
        </Pressable>
      </View>
    );
  };

  return (
    <View style={styles.column}>
      <Text style={styles.label}>Profile Picture</Text>
      <View style={styles.pictureBox}>
        <View style={styles.picture} testID={images.profile ? 'profile-picture-chosen' : 'profile-picture'}>
          {previewSource ? <Image source={previewSource} style={styles.fill} /> : null}
        </View>
        <PhotoEditBadge
          onPress={() => openSheet('profile')}
          accessibilityLabel="Change profile picture"
          testID="profile-picture-edit"
        />
      </View>
      <Pressable onPress={() => setShowInstructions(true)} accessibilityRole="button">
        <Text style={styles.instructions}>Read Instructions</Text>
      </Pressable>
      {cnicBox('front', 'CNIC Front')}
      {cnicBox('back', 'CNIC Back')}
      <CnicInstructions visible={showInstructions} onClose={() => setShowInstructions(false)} />
      <FooterButtons title="Save" hide isLoading={busy} onSaveContinue={onSave} style={styles.footer} />
    </View>
  );
}

/**
 * The clipped overflow makes the rounded corners apply to the images inside. The remove button is
 * 26 wide with a radius of 13, which makes it a circle, placed over the corner of the card box.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  block: { width: '100%', marginTop: 20 },
  label: { color: Color.Black, fontFamily: Font.MontserratSemiBold, fontSize: 14, marginBottom: 8 },
  pictureBox: { width: 100, height: 100 },
  picture: {
    width: 100,
    height: 100,
    borderRadius: 40,
    overflow: 'hidden',
    backgroundColor: Color.LightGray,
  },
  fill: { width: '100%', height: '100%' },
  instructions: {
    color: Color.Primary,
    fontFamily: Font.MontserratSemiBold,
    fontSize: 14,
    marginTop: 16,
    textDecorationLine: 'underline',
  },
  cnicBox: {
    width: '100%',
    height: 120,
    borderRadius: 10,
    overflow: 'hidden',
    backgroundColor: Color.BackgroundLight,
    borderWidth: 1,
    borderColor: Color.LightGray,
    alignItems: 'center',
    justifyContent: 'center',
  },
  empty: { color: Color.LightGray, fontFamily: Font.MontserratMedium, fontSize: 14 },
  remove: {
    position: 'absolute',
    top: 6,
    right: 6,
    width: 26,
    height: 26,
    borderRadius: 13,
    backgroundColor: Color.White,
    alignItems: 'center',
    justifyContent: 'center',
  },
  footer: { marginTop: 40 },
});
