/*
 * Renders the form frame with five steps and checks the marked card, the taps, the back arrow and
 * how page and strip scroll. Fake timers drive the 500 ms delay between a step change and the
 * strip's move. Scrolls are read from the mocked `ScrollView` methods, whose recorded instances
 * tell the horizontal strip from the page. Tests that need card positions must send layout events
 * before the delay runs out; without them the frame treats the cards as unmeasured.
 */
import './testing/loadedIcons';

import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ScrollView, Text, View } from 'react-native';

import type { StepIconProps, StepTab } from '../foundation/steps/StepTab';
import { Form } from './Form';

function Icon({ color }: StepIconProps) {
  return <View testID={`icon-${color}`} />;
}

/**
 * Ids are the array indexes 0 to 4, so step 3 is the fourth card, "Weapon".
 */
const steps: StepTab[] = ['Applicant', 'Address', 'Contact', 'Weapon', 'Documents'].map((title, id) => ({
  id,
  Icon,
  title,
}));

const navigation = { goBack: jest.fn() };
// The strip is the one horizontal scroll area; the mock keeps one scrollToEnd for every instance.
const stripScrolls = () =>
  (ScrollView.prototype.scrollToEnd as jest.Mock).mock.contexts.filter(
    (view: { props: { horizontal?: boolean } }) => view.props.horizontal,
  ).length;
/**
 * Reads the selection from each card's accessibility state, so an active tab that matches no id
 * gives an empty list.
 */
const activeCards = () =>
  steps
    .filter((tab) => screen.getByTestId(`step-tab-${tab.id}`).props.accessibilityState?.selected)
    .map((tab) => tab.title);
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

function frame(props: Partial<Parameters<typeof Form>[0]> = {}) {
  return <Form tabsList={steps} activeTab={0} title="Arms License" navigation={navigation} {...props} />;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('Form', () => {
  // The text '2' must mark the same card as the number 2, and 9 matches no id.
  it.each([
    [2, ['Contact']],
    ['2', ['Contact']],
    [0, ['Applicant']],
    [9, []],
  ])('with activeTab %p marks %p', (activeTab, expected) => {
    render(frame({ activeTab }));
    expect(activeCards()).toEqual(expected);
  });

  // One active card plus four others accounts for all five steps.
  it('tints the active card primary and the others white', () => {
    render(frame({ activeTab: 1 }));
    expect(screen.getAllByTestId('icon-#40C180')).toHaveLength(1);
    expect(screen.getAllByTestId('icon-#FEFEFE')).toHaveLength(4);
  });

  // Card 3 reports its own id, hence one call with `[3]`. Leaving `clickAllowed` out behaves like
  // false.
  it.each([
    ['allowed', true, [[3]]],
    ['not allowed', false, []],
    ['left unsaid', undefined, []],
  ])('reports taps on cards only when %s', (_, clickAllowed, calls) => {
    const onTabClick = jest.fn();
    render(frame({ clickAllowed, onTabClick }));
    fireEvent.press(screen.getByTestId('step-tab-3'));
    expect(onTabClick.mock.calls).toEqual(calls);
  });

  it('scrolls the strip to its end 500 ms after a step past the third opens', () => {
    const { rerender } = render(frame({ activeTab: 0 }));
    // Lets the first step's timer run out, so that the waits below measure the second change
    // alone.
    wait(600);
    rerender(frame({ activeTab: 3 }));
    wait(499);
    expect(stripScrolls()).toBe(0);
    wait(1);
    expect(stripScrolls()).toBe(1);
    expect(ScrollView.prototype.scrollToEnd).toHaveBeenCalledWith({ animated: true });
  });

  // The first wait produces the one scroll to the end. The count staying at 1 shows that the
  // later, early step adds none.
  it.each([[0], [1], [2]])('does not scroll for step %p, also after an earlier scroll to the end', (back) => {
    const { rerender } = render(frame({ activeTab: 4 }));
    wait(500);
    expect(stripScrolls()).toBe(1);
    rerender(frame({ activeTab: back }));
    wait(1000);
    expect(stripScrolls()).toBe(1);
  });

  it('scrolls when it opens on a step past the third', () => {
    render(frame({ activeTab: '3' }));
    wait(500);
    expect(stripScrolls()).toBe(1);
  });

  // Step 3's timer is due at 500 ms and step 1's at 700 ms. The waits reach 500 ms, where the
  // first one scrolls although step 1 is already open, and then 1000 ms, by which time the second
  // has fired without scrolling.
  it('lets each change fire its own timer with the step it saw', () => {
    const { rerender } = render(frame({ activeTab: 3 }));
    wait(200);
    rerender(frame({ activeTab: 1 }));
    wait(300);
    expect(stripScrolls()).toBe(1);
    wait(500);
    expect(stripScrolls()).toBe(1);
  });

  // Step 5 is past the third and would scroll if the frame were still mounted. After unmounting
  // the strip's ref is null, so the timer returns early.
  it('does nothing when a timer fires after the frame has closed', () => {
    const { unmount } = render(frame({ activeTab: 5 }));
    unmount();
    wait(500);
    expect(stripScrolls()).toBe(0);
  });

  // Returns the first argument of each `scrollTo` call made on the strip (true) or on the page
  // (false). Calls and contexts share an index in the mock, which is what pairs a call with its
  // instance.
  const scrollsTo = (horizontal: boolean) => {
    const calls = (ScrollView.prototype.scrollTo as jest.Mock).mock;
    return calls.calls
      .filter((_, i) => !!calls.contexts[i].props.horizontal === horizontal)
      .map(([to]) => to);
  };

  // Three entries for two changes, because the effect also runs on mount.
  it('shows each new step from the top of the page', () => {
    const { rerender } = render(frame({ activeTab: 0 }));
    rerender(frame({ activeTab: 1 }));
    rerender(frame({ activeTab: 2 }));
    expect(scrollsTo(false)).toEqual([
      { y: 0, animated: false },
      { y: 0, animated: false },
      { y: 0, animated: false },
    ]);
  });

  // Cards 90 wide (the active one 110) from x 20, one every 120; the strip is `width` wide.
  function layOut(width: number, active: number, offset = 0) {
    // The content width of 620 is 20 plus five slots of 120. Call this after the render that sets
    // the active step and before its timer fires, as the timer reads the positions last reported.
    const strip = screen.getByTestId('step-strip');
    fireEvent(strip, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height: 120 } } });
    fireEvent(strip, 'contentSizeChange', 620, 120);
    fireEvent(strip, 'scroll', { nativeEvent: { contentOffset: { x: offset, y: 0 } } });
    steps.forEach((tab) =>
      fireEvent(screen.getByTestId(`step-tab-${tab.id}`), 'layout', {
        nativeEvent: {
          layout: { x: 20 + tab.id * 120, y: 0, width: tab.id === active ? 110 : 90, height: 90 },
        },
      }),
    );
  }

  // With offset 320 the window covers 320 to 620, while card 0 spans 20 to 130. Centring it gives
  // 20 - (300 - 110) / 2 = -75, which is clamped to 0.
  it('brings an early step back into a strip scrolled to its end', () => {
    const { rerender } = render(frame({ activeTab: 4 }));
    wait(500);
    rerender(frame({ activeTab: 0 }));
    layOut(300, 0, 320);
    wait(500);
    expect(scrollsTo(true)).toEqual([{ x: 0, animated: true }]);
  });

  // Card 1 spans 140 to 250, inside the window of 0 to 300.
  it('leaves a strip alone whose active card is in view', () => {
    const { rerender } = render(frame({ activeTab: 0 }));
    rerender(frame({ activeTab: 1 }));
    layOut(300, 1);
    wait(500);
    expect(scrollsTo(true)).toEqual([]);
  });

  // At its end the strip would show 420 to 620, cutting off card 3, which starts at 380. The card
  // is centred instead: (200 - 110) / 2 = 45 is left free before it.
  it('past the third step, shows the active card where the end of a narrow strip would hide it', () => {
    const { rerender } = render(frame({ activeTab: 0 }));
    rerender(frame({ activeTab: 3 }));
    layOut(200, 3);
    wait(500);
    expect(stripScrolls()).toBe(0);
    expect(scrollsTo(true)).toEqual([{ x: 380 - 45, animated: true }]);
  });

  it('draws the children under an empty strip', () => {
    render(frame({ tabsList: [], children: <Text>step content</Text> }));
    expect(screen.getByText('step content')).toBeTruthy();
    expect(screen.queryAllByRole('tab')).toHaveLength(0);
  });

  it('goes back from its back arrow', () => {
    render(frame());
    fireEvent.press(screen.getByLabelText('Back'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});
