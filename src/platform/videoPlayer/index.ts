import type { ComponentType } from 'react';

import type { BufferConfig, VideoPlayerEvents, VideoSurfaceHandle, VideoSurfaceProps } from './types';

export type { BufferConfig, VideoPlayerEvents, VideoSurfaceHandle, VideoSurfaceProps };

// One media file played without repeating, at rate 1, volume 1 and sound on, fitted whole inside
// its box; it plays while `paused` is not set.
export declare const VideoSurface: ComponentType<VideoSurfaceProps>;
