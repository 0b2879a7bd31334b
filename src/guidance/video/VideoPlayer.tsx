/*
 * Plays a single video over the full screen, with a tap layer and controls stacked on top. The
 * address from the route is checked first; if it is unusable, or the player later reports an
 * error, a message and the back arrow replace the player. Otherwise usePlayerState holds the
 * state: the surface reports through player.events, the buttons and slider call the hook's
 * actions, and seeks travel back to the surface through a ref. Play and pause take the other way,
 * as the paused prop.
 */
import Slider from '@react-native-community/slider';
import { useRef } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { BackIcon } from '../../components/BackIcon';
import type { BackNavigation } from '../../components/navigationTypes';
import { Color } from '../../foundation/theme/Color';
import { Font } from '../../foundation/theme/Font';
import { getTime } from '../../foundation/utils/dates';
import { textOf } from '../../home/homeTypes';
import { Glyph } from '../../platform/glyph';
import { VideoSurface, type BufferConfig, type VideoSurfaceHandle } from '../../platform/videoPlayer';
import { usePlayerState } from './usePlayerState';

/**
 * Kept at module level so that every render hands the surface the same object.
 */
export const PlayerBuffer: BufferConfig = {
  minBufferMs: 15000,
  maxBufferMs: 60000,
  bufferForPlaybackMs: 2500,
  bufferForPlaybackAfterRebufferMs: 5000,
};

export interface VideoPlayerProps {
  navigation: BackNavigation;
  route: { params?: { video?: unknown } | null };
}

export const CannotPlayText = 'This video cannot be played.';

/**
 * Zero, the value before the player has reported anything, is answered here without calling
 * getTime. Other values are formatted by it, such as 75 as 01:15.
 */
const clock = (seconds: number) => (seconds === 0 ? '00:00' : String(getTime(seconds)));

// Only a web address goes to the player: a script, data or file address, or none, cannot be played.
function playableAddress(video: unknown): string | undefined {
  const address = textOf(video).trim();
  try {
    // new URL throws on text without a scheme, such as 'a.mp4' or an empty string, and the catch
    // turns that into undefined. Text that does parse must still have one of the two web schemes.
    const { protocol } = new URL(address);
    return protocol === 'https:' || protocol === 'http:' ? address : undefined;
  } catch {
    return undefined;
  }
}
const Veil = 'rgba(40, 40, 40, 0.55)';

// One media file full screen, with controls over it that hide by themselves.
export function VideoPlayer({ navigation, route }: VideoPlayerProps) {
  const surface = useRef<VideoSurfaceHandle>(null);
  // The ref is read when a seek happens, not when this function is made, so it finds the surface
  // mounted by then. With no surface mounted the seek does nothing.
  const player = usePlayerState((seconds) => surface.current?.seek(seconds));
  const { paused, isBuffering, showControls, currentTime, duration } = player;
  const source = playableAddress(route.params?.video);
  // Used in two places below: between the jump buttons while the controls show, and alone in the
  // middle while they are hidden.
  const spinner = <ActivityIndicator size="large" color={Color.White} testID="player-buffering" />;
  // Shared by the failure screen and the controls, so the way back looks the same in both.
  const topBar = (
    <View style={styles.topBar} testID="player-controls">
      <BackIcon fill={Color.White} navigation={navigation} />
      <Text style={styles.title}>Preview</Text>
    </View>
  );

  // Nothing to play: the way back and the reason stay, with no spinner and no controls to use.
  if (source === undefined || player.failed) {
    // Stands after the hooks, which React needs to run in the same order on every render. The top
    // bar comes after the middle layer, which covers the whole screen and would otherwise lie over
    // the back arrow. An error is lasting: the hook sets failed and does not reset it.
    return (
      <View style={styles.screen} testID="video-player">
        <View style={styles.middle}>
          <Text style={styles.message} testID="player-cannot-play">
            {CannotPlayText}
          </Text>
        </View>
        {topBar}
      </View>
    );
  }

  // Later siblings lie on top, so the order is video, tap layer, controls. The middle layer spans
  // the screen above the top bar and the tap layer; its box-none lets touches outside its buttons
  // fall through, without which neither the back arrow nor a tap to hide would work. The slider's
  // maximum is at least 1, so its range is not empty while the length is 0.
  return (
    <View style={styles.screen} testID="video-player">
      <VideoSurface
        ref={surface}
        source={source}
        paused={paused}
        bufferConfig={PlayerBuffer}
        style={StyleSheet.absoluteFill}
        testID="video-surface"
        {...player.events}
      />
      <Pressable
        style={[StyleSheet.absoluteFill, showControls && styles.veil]}
        onPress={player.toggleControls}
        testID="player-touch"
      />
      {showControls ? (
        <>
          {topBar}
          <View style={styles.middle} pointerEvents="box-none">
            <TouchableOpacity
              onPress={player.rewind}
              accessibilityRole="button"
              accessibilityLabel="Rewind 15 seconds"
              testID="player-rewind"
            >
              <Glyph name="rewind" size={48} color={Color.White} />
            </TouchableOpacity>
            {isBuffering ? (
              spinner
            ) : (
              <TouchableOpacity
                onPress={player.togglePaused}
                accessibilityRole="button"
                accessibilityLabel={paused ? 'Play' : 'Pause'}
                testID="player-play-pause"
              >
                <Glyph name={paused ? 'play' : 'pause'} size={56} color={Color.White} />
              </TouchableOpacity>
            )}
            <TouchableOpacity
              onPress={player.fastForward}
              accessibilityRole="button"
              accessibilityLabel="Forward 15 seconds"
              testID="player-forward"
            >
              <Glyph name="forward" size={48} color={Color.White} />
            </TouchableOpacity>
          </View>
          <View style={styles.bottomBar}>
            <Text style={styles.time} testID="player-elapsed">
              {clock(currentTime)}
            </Text>
            <Slider
              style={styles.slider}
              minimumValue={0}
              maximumValue={Math.max(duration, 1)}
              value={currentTime}
              minimumTrackTintColor={Color.Primary}
              maximumTrackTintColor={Color.LightGray}
              thumbTintColor={Color.Primary}
              onValueChange={player.seekTo}
              testID="player-slider"
            />
            <Text style={styles.time} testID="player-total">
              {clock(duration)}
            </Text>
          </View>
        </>
      ) : isBuffering ? (
        <View style={styles.middle} pointerEvents="none">
          {spinner}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The bars and the middle layer are positioned absolutely, so showing or hiding them does not
 * resize the video.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#000' },
  veil: { backgroundColor: 'rgba(128, 128, 128, 0.35)' },
  topBar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    flexDirection: 'row',
    alignItems: 'center',
    paddingTop: 40,
    paddingBottom: 12,
    paddingHorizontal: 15,
    backgroundColor: Veil,
  },
  title: { color: Color.White, fontFamily: Font.MontserratBold, fontSize: 17, marginLeft: 15 },
  middle: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    right: 0,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-evenly',
  },
  bottomBar: {
    position: 'absolute',
    bottom: 0,
    left: 0,
    right: 0,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 15,
    paddingHorizontal: 5,
    backgroundColor: Veil,
  },
  slider: { width: '85%' as const, height: 40 },
  time: { color: Color.White, fontFamily: Font.MontserratMedium, fontSize: 11 },
  message: {
    color: Color.White,
    fontFamily: Font.MontserratMedium,
    fontSize: 15,
    textAlign: 'center',
    paddingHorizontal: 30,
  },
});
