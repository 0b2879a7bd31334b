/*
 * Shows a modal with a percentage while a file downloads, and starts that download when it becomes
 * visible. The inputs are read once at the start, while the finish callback is looked up when the
 * download ends, so the owner's newest one is called. Each run has a number, and only the newest
 * may change the percentage. Hiding the popup does not stop a transfer under way; its finish still
 * arrives.
 */
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import { Color } from '../../foundation/theme/Color';
import { Font } from '../../foundation/theme/Font';
import { ModalLayer } from '../../platform/modalLayer';
import { selectToken } from '../selectSession';
import { useLatest } from '../useLatest';
import { runDownload } from './runDownload';

export interface DownloaderPopupProps {
  visible?: boolean;
  url?: string | null;
  finishDownload?: () => void;
  downloadPath?: string | null;
  fileType?: string | null;
}

// Saves a file the server names by address, showing its progress; the owner hides it on finish.
export function DownloaderPopup({
  visible,
  url,
  finishDownload,
  downloadPath,
  fileType,
}: DownloaderPopupProps) {
  const token = useSelector(selectToken);
  const [percent, setPercent] = useState(0);
  // Read through a ref, so the effect need not depend on the address, token or callback.
  const job = useLatest({ url, finishDownload, downloadPath, fileType, token });
  // The number of the newest run. It is a ref because changing it must not cause a render.
  const runs = useRef(0);
  // The value of `visible` at the last effect run, which tells a real opening from a repeat while
  // already open.
  const active = useRef(false);

  // Each change of `visible` to true starts one download; a run that has been replaced is not shown.
  useEffect(() => {
    const starting = !!visible && !active.current;
    active.current = !!visible;
    if (!starting) return;
    const run = ++runs.current;
    // Fixes the inputs for this run: a new address given while it runs is not picked up until the
    // next opening.
    const current = job.current;
    void runDownload({
      url: current.url,
      fileType: current.fileType,
      downloadPath: current.downloadPath,
      token: current.token,
      onPercent: (value) => {
        // Without this check a slow first transfer at 90 % would overwrite the 0 % of a second
        // one.
        if (runs.current === run) setPercent(value);
      },
      finish: () => {
        if (runs.current === run) setPercent(0);
        // Outside the check above, so even a replaced run tells the owner that it ended.
        job.current.finishDownload?.();
      },
    });
  }, [visible, job]);

  return (
    <ModalLayer
      visible={!!visible}
      animationType="fade"
      contentStyle={styles.centre}
      testID="downloader-popup"
    >
      <View style={styles.box}>
        <Text style={styles.heading}>Downloading...</Text>
        <Text style={styles.percent} testID="downloader-percent">{`${percent}%`}</Text>
        <Text style={styles.note}>{'Downaloding and saving your file,\nplease wait...'}</Text>
        <ActivityIndicator size="large" color={Color.Primary} />
      </View>
    </ModalLayer>
  );
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center' },
  box: {
    width: 320,
    minHeight: 200,
    borderRadius: 20,
    backgroundColor: Color.White,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 20,
  },
  heading: { color: Color.Black, fontFamily: Font.MontserratBold, fontSize: 18, marginBottom: 8 },
  percent: { color: Color.Primary, fontFamily: Font.MontserratBold, fontSize: 24, marginBottom: 8 },
  note: {
    color: Color.TextLight,
    fontFamily: Font.MontserratRegular,
    fontSize: 13,
    textAlign: 'center',
    marginBottom: 14,
  },
});
