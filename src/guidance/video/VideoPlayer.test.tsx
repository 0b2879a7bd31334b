/*
 * Tests the player screen by standing in for the native player. The fake surface records the props
 * of every render and sends seeks to mockSeek, so a test plays the part of the player: it calls an
 * event handler from the latest props, then checks the screen, the paused prop or the last seek.
 * Time is driven by fake timers, which makes the hiding of the controls exact to the millisecond.
 * Handlers must be called through report, and props read anew through surface after a change.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { VideoSurfaceProps } from '../../platform/videoPlayer';
import { HideControlsMs } from './usePlayerState';
import { CannotPlayText, PlayerBuffer, VideoPlayer } from './VideoPlayer';

/**
 * The mock prefix matters: Jest lifts jest.mock calls above the other code and rejects factories
 * that refer to outside variables without that prefix.
 */
const mockSeek = jest.fn();
const mockSurfaces: VideoSurfaceProps[] = [];

jest.mock('../../platform/videoPlayer', () => {
  const { View } = jest.requireActual('react-native');
  const { useImperativeHandle } = jest.requireActual('react');
  return {
    VideoSurface: (props: VideoSurfaceProps) => {
      mockSurfaces.push(props);
      // Fills the ref the screen passes in, so its seek calls land in mockSeek instead of a native
      // view.
      useImperativeHandle(props.ref, () => ({ seek: mockSeek }));
      return <View testID="fake-surface" />;
    },
  };
});

// A plain View that keeps the slider's props, so a test can read maximumValue and fire valueChange
// on it.
jest.mock('@react-native-community/slider', () => {
  const { View } = jest.requireActual('react-native');
  return function FakeSlider(props: object) {
    return <View {...props} />;
  };
});

const navigation = { goBack: jest.fn() };
beforeEach(() => {
  navigation.goBack.mockClear();
  // Empties the array in place, because the fake surface goes on pushing into this same array.
  mockSurfaces.length = 0;
});
/**
 * The latest render's props. The event handlers are created anew on each render, so a test should
 * ask again instead of keeping an old result.
 */
const surface = () => mockSurfaces[mockSurfaces.length - 1];
/**
 * Wrapped in act so that the state updates are rendered before the next expectation.
 */
const report = (fn: () => void) => act(fn);

beforeEach(() => {
  // Must run before the screen is rendered, as the hide timer starts on mount and has to be a fake
  // one.
  jest.useFakeTimers();
  mockSeek.mockClear();
});
afterEach(() => jest.useRealTimers());

function open() {
  render(
    <VideoPlayer navigation={navigation} route={{ params: { video: 'https://media.example/a.mp4' } }} />,
  );
}

describe('VideoPlayer', () => {
  it('opens playing with the controls up and the spinner turning, and hides them 4 s later', () => {
    open();
    expect(surface()).toMatchObject({
      source: 'https://media.example/a.mp4',
      paused: false,
      bufferConfig: PlayerBuffer,
    });
    expect(screen.getByTestId('player-controls')).toBeTruthy();
    expect(screen.getByTestId('player-buffering')).toBeTruthy();
    expect(screen.getByTestId('player-elapsed')).toHaveTextContent('00:00');
    expect(screen.getByTestId('player-total')).toHaveTextContent('00:00');
    // The length is still 0 here, and the slider's maximum is kept at 1 or more.
    expect(screen.getByTestId('player-slider').props.maximumValue).toBe(1);
    // Using the controls does not keep them up.
    act(() => jest.advanceTimersByTime(HideControlsMs - 100));
    // Pressed at 3900 ms, while the button is still there. The jump does not restart the timer, so
    // the remaining 100 ms complete the 4000.
    fireEvent.press(screen.getByTestId('player-forward'));
    act(() => jest.advanceTimersByTime(100));
    expect(screen.queryByTestId('player-controls')).toBeNull();
    // Hidden, only the spinner shows while buffering.
    expect(screen.getByTestId('player-buffering')).toBeTruthy();
  });

  it('a tap hides the controls at once; the next shows them for another 4 s', () => {
    open();
    fireEvent.press(screen.getByTestId('player-touch'));
    expect(screen.queryByTestId('player-controls')).toBeNull();
    // The tap cleared the running timer, so this wait changes nothing and the next tap starts a
    // full 4000 ms.
    act(() => jest.advanceTimersByTime(10_000));
    fireEvent.press(screen.getByTestId('player-touch'));
    act(() => jest.advanceTimersByTime(HideControlsMs - 1));
    expect(screen.getByTestId('player-controls')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByTestId('player-controls')).toBeNull();
  });

  it('takes the length and the position, and ends buffering only past the furthest point', () => {
    open();
    // 3725 s is 1 h (3600), 2 min (120) and 5 s.
    report(() => surface().onLoad!(3725));
    expect(screen.getByTestId('player-total')).toHaveTextContent('01:02:05');
    report(() => surface().onProgress!(75));
    expect(screen.getByTestId('player-elapsed')).toHaveTextContent('01:15');
    expect(screen.queryByTestId('player-buffering')).toBeNull();
    fireEvent.press(screen.getByTestId('player-rewind'));
    // 75 - 15 = 60.
    expect(mockSeek).toHaveBeenLastCalledWith(60);
    report(() => surface().onBuffer!(true));
    // 61 is behind the furthest point, 75, so this progress does not end the buffering; the
    // player's own report below does.
    report(() => surface().onProgress!(61));
    expect(screen.getByTestId('player-buffering')).toBeTruthy();
    report(() => surface().onBuffer!(false));
    expect(screen.queryByTestId('player-buffering')).toBeNull();
  });

  it('keeps seeks within the media', () => {
    open();
    report(() => surface().onLoad!(40));
    report(() => surface().onProgress!(5));
    fireEvent.press(screen.getByTestId('player-rewind'));
    // 5 - 15 = -10, raised to the start.
    expect(mockSeek).toHaveBeenLastCalledWith(0);
    report(() => surface().onProgress!(30));
    fireEvent.press(screen.getByTestId('player-forward'));
    // 30 + 15 = 45, cut to the length of 40.
    expect(mockSeek).toHaveBeenLastCalledWith(40);
    fireEvent(screen.getByTestId('player-slider'), 'valueChange', 12.5);
    expect(mockSeek).toHaveBeenLastCalledWith(12.5);
  });

  it('holds at the start when the media end, and when the sound would go to the loudspeaker', () => {
    open();
    report(() => surface().onLoad!(40));
    // Also ends the initial buffering; until then the spinner takes the place of the play button
    // pressed below.
    report(() => surface().onProgress!(40));
    report(() => surface().onEnd!());
    expect(surface().paused).toBe(true);
    expect(mockSeek).toHaveBeenLastCalledWith(0);
    fireEvent.press(screen.getByTestId('player-play-pause'));
    expect(surface().paused).toBe(false);
    report(() => surface().onAudioBecomingNoisy!());
    expect(surface().paused).toBe(true);
  });

  it('a loss of audio focus holds playback, and the regain resumes only what the loss held', () => {
    open();
    report(() => surface().onLoad!(40));
    report(() => surface().onProgress!(1));
    report(() => surface().onAudioFocusChanged!(false));
    expect(surface().paused).toBe(true);
    report(() => surface().onAudioFocusChanged!(true));
    expect(surface().paused).toBe(false);
    // Paused by the citizen: a loss and a regain leave it paused.
    fireEvent.press(screen.getByTestId('player-play-pause'));
    // Already paused, so the loss marks nothing as held and the regain has nothing to resume.
    report(() => surface().onAudioFocusChanged!(false));
    report(() => surface().onAudioFocusChanged!(true));
    expect(surface().paused).toBe(true);
  });

  // Nothing to play: the back arrow stays for good beside the reason, and nothing turns.
  function expectCannotPlay() {
    expect(screen.getByText(CannotPlayText)).toBeTruthy();
    expect(screen.queryByTestId('player-buffering')).toBeNull();
    expect(screen.queryByTestId('player-play-pause')).toBeNull();
    // Twice the hiding time, to show that the title and back arrow do not depend on the hide timer
    // here.
    act(() => jest.advanceTimersByTime(HideControlsMs * 2));
    expect(screen.getByText('Preview')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  }

  it.each([
    ['no video', undefined],
    ['an empty one', ''],
    ['a script address', 'javascript:alert(1)'],
    ['a data address', 'data:video/mp4;base64,AAAA'],
    ['a file address', 'file:///sdcard/a.mp4'],
    ['no address at all', 'a.mp4'],
    ['a number', 42],
  ])('with %s, plays nothing and says so', (_case, video) => {
    render(<VideoPlayer navigation={navigation} route={{ params: { video } }} />);
    // The surface was not rendered even once, so the address did not reach the player.
    expect(mockSurfaces).toHaveLength(0);
    expectCannotPlay();
  });

  it('opened without parameters says so too', () => {
    render(<VideoPlayer navigation={navigation} route={{}} />);
    expectCannotPlay();
  });

  it('says so when the player cannot play the address, with the controls hidden or not', () => {
    open();
    // Hides the controls first, to show that a failure brings the top bar back.
    fireEvent.press(screen.getByTestId('player-touch'));
    expect(screen.queryByTestId('player-controls')).toBeNull();
    report(() => surface().onError!());
    expect(screen.queryByTestId('fake-surface')).toBeNull();
    expectCannotPlay();
  });
});
