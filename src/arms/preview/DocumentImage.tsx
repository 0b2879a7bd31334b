/*
 * Shows one document picture as a tile that opens a full-screen preview when tapped. The address
 * is worked out from the raw url and passed with its request headers to a remote image hook, and
 * the resulting source feeds both the thumbnail and the preview. A tap starts a timer rather than
 * opening the preview directly.
 */
import { useEffect, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet } from 'react-native';

import { pictureAddress } from '../../account/profile/steps/documentImages';
import { ImagePreview } from '../../components/ImagePreview';
import { getHeadersForUrl } from '../../foundation/http/requestHeaders';
import { useRemoteImage } from '../../platform/remoteImage';

const PreviewDelayMs = 500;

// A document's thumbnail; a tap opens it full screen half a second later.
export function DocumentImage({ url, token }: { url: unknown; token?: string | null }) {
  const address = pictureAddress(url);
  // Without a usable address, both arguments are undefined and no headers are built.
  const source = useRemoteImage(
    address || undefined,
    address ? { ...getHeadersForUrl(address, token) } : undefined,
  );
  const [shown, setShown] = useState(false);
  // Held in a ref so that it survives renders and changing it causes none.
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Cancels a pending opening on unmount, so the timer can't set state on a tile that is gone.
  useEffect(() => () => clearTimeout(timer.current), []);

  const open = () => {
    // A second tap restarts the wait, so quick taps lead to one opening, 500 ms after the last of
    // them.
    clearTimeout(timer.current);
    timer.current = setTimeout(() => setShown(true), PreviewDelayMs);
  };

  return (
    <>
      <Pressable onPress={open} style={styles.tile} accessibilityRole="imagebutton" testID="document-image">
        {source ? <Image source={source} style={styles.picture} resizeMode="contain" /> : null}
      </Pressable>
      <ImagePreview show={shown} imgSrc={source} dismiss={() => setShown(false)} />
    </>
  );
}

const styles = StyleSheet.create({
  tile: {
    width: 120,
    height: 150,
    borderRadius: 10,
    backgroundColor: '#E7EAEB',
    overflow: 'hidden',
    marginRight: 10,
    marginBottom: 10,
  },
  picture: { width: '100%', height: '100%' },
});
