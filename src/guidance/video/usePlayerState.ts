import { useEffect, useRef, useState } from 'react';

import { useLatest } from '../../components/useLatest';
import type { VideoPlayerEvents } from '../../platform/videoPlayer';

export const HideControlsMs = 4000;
const JumpSeconds = 15;

// A seek never leaves the media: not before its start, not past its end once the length is known.
function withinMedia(seconds: number, duration: number): number {
  const start = Math.max(0, seconds);
  return duration > 0 ? Math.min(start, duration) : start;
}

// The player screen's state: what the player reports, the controls that hide by themselves, and
// the jumps. `seek` asks the player for a position.
export function usePlayerState(seek: (seconds: number) => void) {
  const [paused, setPaused] = useState(false);
  const [isBuffering, setIsBuffering] = useState(true);
  const [showControls, setShowControls] = useState(true);
  const [currentTime, setCurrentTime] = useState(0);
  const [duration, setDuration] = useState(0);
  const [failed, setFailed] = useState(false);
  const furthest = useRef(0);
  const hideTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Playback that a loss of audio focus held, and only that, resumes when the focus comes back.
  const heldForFocus = useRef(false);
  const latest = useLatest({ paused, showControls, currentTime, duration, seek });

  const seekTo = (seconds: number) => latest.current.seek(withinMedia(seconds, latest.current.duration));

  const armHide = () => {
    if (hideTimer.current) clearTimeout(hideTimer.current);
    hideTimer.current = setTimeout(() => {
      hideTimer.current = null;
      setShowControls(false);
    }, HideControlsMs);
  };

  const toggleControls = () => {
    if (latest.current.showControls) {
      if (hideTimer.current) clearTimeout(hideTimer.current);
      hideTimer.current = null;
      setShowControls(false);
      return;
    }
    setShowControls(true);
    armHide();
  };

  // The controls show when the screen opens, and hide 4000 ms later.
  useEffect(() => {
    armHide();
    return () => {
      if (hideTimer.current) clearTimeout(hideTimer.current);
    };
  }, []);

  const events: Required<VideoPlayerEvents> = {
    onLoad: (length) => {
      setPaused(false);
      setDuration(length);
    },
    onProgress: (position) => {
      setCurrentTime(position);
      if (position > furthest.current) {
        furthest.current = position;
        setIsBuffering(false);
      }
    },
    onBuffer: setIsBuffering,
    onEnd: () => {
      setPaused(true);
      seekTo(0);
    },
    onAudioBecomingNoisy: () => setPaused(true),
    onError: () => {
      setFailed(true);
      setIsBuffering(false);
    },
    onAudioFocusChanged: (hasFocus) => {
      if (!hasFocus) {
        if (latest.current.paused) return;
        heldForFocus.current = true;
        setPaused(true);
      } else if (heldForFocus.current) {
        heldForFocus.current = false;
        setPaused(false);
      }
    },
  };

  const togglePaused = () => {
    heldForFocus.current = false;
    setPaused((now) => !now);
  };

  return {
    paused,
    isBuffering,
    showControls,
    currentTime,
    duration,
    failed,
    events,
    toggleControls,
    togglePaused,
    seekTo,
    rewind: () => seekTo(latest.current.currentTime - JumpSeconds),
    fastForward: () => seekTo(latest.current.currentTime + JumpSeconds),
  };
}
