import { useEffect, useImperativeHandle, useRef, type CSSProperties } from 'react';
import { StyleSheet } from 'react-native';

import type { VideoSurfaceProps } from './types';

// The browser's own <video>. Every play() it is asked for is settled here: a pause, a new address
// or leaving the screen interrupts one, and an address it cannot play refuses one; none of that
// may reach the page as an uncaught error. A source that cannot be played is reported once, as
// `onError`.
export function HtmlVideoSurface({
  source,
  paused,
  onLoad,
  onProgress,
  onBuffer,
  onEnd,
  onError,
  style,
  testID,
  ref,
}: VideoSurfaceProps) {
  const video = useRef<HTMLVideoElement>(null);
  const failed = useRef(false);

  const fail = () => {
    if (failed.current) return;
    failed.current = true;
    onError?.();
  };

  useEffect(() => {
    const element = video.current;
    if (!element) return;
    if (paused) element.pause();
    // A source it cannot play is reported by the element's error event, below.
    else element.play()?.catch(() => undefined);
  }, [paused, source]);

  // Leaving the screen stops the transfer too.
  useEffect(() => {
    const element = video.current;
    return () => {
      if (!element) return;
      element.pause();
      element.removeAttribute('src');
      element.load();
    };
  }, []);

  useImperativeHandle(ref, () => ({
    seek: (seconds) => {
      if (video.current) video.current.currentTime = seconds;
    },
  }));

  const css = { ...(StyleSheet.flatten(style) as CSSProperties), objectFit: 'contain' as const };
  return (
    <video
      ref={video}
      src={source}
      style={css}
      playsInline
      preload="auto"
      data-testid={testID}
      onLoadedMetadata={(event) => {
        const { duration } = event.currentTarget;
        if (duration > 0 && Number.isFinite(duration)) onLoad?.(duration);
      }}
      onTimeUpdate={(event) => onProgress?.(event.currentTarget.currentTime)}
      onWaiting={() => onBuffer?.(true)}
      onCanPlay={() => onBuffer?.(false)}
      onEnded={() => onEnd?.()}
      onError={fail}
    />
  );
}
