import { useEventListener } from 'expo';
import { useVideoPlayer, VideoView } from 'expo-video';
import { useEffect, useImperativeHandle, useRef } from 'react';

import type { VideoSurfaceProps } from './types';

const ProgressIntervalS = 0.25;

// expo-video on phones. It reports loading, progress, buffering, the end and a failure; audio focus
// and noisy-output changes it handles itself and does not report.
export function ExpoVideoSurface({
  source,
  paused,
  bufferConfig,
  onLoad,
  onProgress,
  onBuffer,
  onEnd,
  onError,
  style,
  testID,
  ref,
}: VideoSurfaceProps) {
  const player = useVideoPlayer(source, (created) => {
    created.loop = false;
    created.muted = false;
    created.volume = 1;
    created.playbackRate = 1;
    created.timeUpdateEventInterval = ProgressIntervalS;
    if (bufferConfig) {
      created.bufferOptions = {
        preferredForwardBufferDuration: bufferConfig.maxBufferMs / 1000,
        minBufferForPlayback: bufferConfig.bufferForPlaybackMs / 1000,
      };
    }
  });
  const loaded = useRef(false);

  useEffect(() => {
    if (paused) player.pause();
    else player.play();
  }, [player, paused]);

  useImperativeHandle(ref, () => ({ seek: (seconds) => void (player.currentTime = seconds) }), [player]);

  const reportLoaded = (duration: number) => {
    if (loaded.current || !(duration > 0)) return;
    loaded.current = true;
    onLoad?.(duration);
  };
  useEventListener(player, 'sourceLoad', ({ duration }) => reportLoaded(duration));
  useEventListener(player, 'statusChange', ({ status }) => {
    if (status === 'readyToPlay') reportLoaded(player.duration);
    if (status === 'error') onError?.();
    onBuffer?.(status === 'loading');
  });
  useEventListener(player, 'timeUpdate', ({ currentTime }) => onProgress?.(currentTime));
  useEventListener(player, 'playToEnd', () => onEnd?.());

  return (
    // The browser typings name the player's web class; at run time it is the one useVideoPlayer made.
    <VideoView
      player={player as never}
      style={style}
      contentFit="contain"
      nativeControls={false}
      testID={testID}
    />
  );
}
