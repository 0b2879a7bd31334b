import type { Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

// How much media the player keeps ahead of the position, in milliseconds.
export interface BufferConfig {
  minBufferMs: number;
  maxBufferMs: number;
  bufferForPlaybackMs: number;
  bufferForPlaybackAfterRebufferMs: number;
}

// What the player reports, each where the platform has it.
export interface VideoPlayerEvents {
  onLoad?: (duration: number) => void;
  onProgress?: (currentTime: number) => void;
  onBuffer?: (isBuffering: boolean) => void;
  onEnd?: () => void;
  // The sound is about to move to the loudspeaker (headphones unplugged).
  onAudioBecomingNoisy?: () => void;
  onAudioFocusChanged?: (hasFocus: boolean) => void;
  // The media cannot be played: no such file, or nothing the player can read.
  onError?: () => void;
}

export interface VideoSurfaceHandle {
  seek(seconds: number): void;
}

export interface VideoSurfaceProps extends VideoPlayerEvents {
  source: string;
  paused: boolean;
  bufferConfig?: BufferConfig;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  ref?: Ref<VideoSurfaceHandle>;
}
