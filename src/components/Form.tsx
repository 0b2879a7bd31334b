import { StatusBar } from 'expo-status-bar';
import { useEffect, useRef, type ReactNode, type Ref } from 'react';
import { Dimensions, FlatList, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { StepTab } from '../foundation/steps/StepTab';
import { Color } from '../foundation/theme/Color';
import { Font } from '../foundation/theme/Font';
import { Glyph } from '../platform/glyph';
import { GradientBackground } from './GradientBackground';
import { looseEqual } from './looseEqual';
import { useLatest } from './useLatest';
import type { BackNavigation } from './navigationTypes';
import { statusBarInset } from './statusBarInset';
import { StepCard } from './StepCard';

interface Span {
  x: number;
  width: number;
}

const within = (card: Span, from: number, width: number) =>
  card.x >= from - 1 && card.x + card.width <= from + width + 1;

// Measured once, when the frame is first loaded: turning the device keeps the first layout.
const W = Dimensions.get('window').width;
const H = Dimensions.get('screen').height;
const cardTitleSize = (W / 375) * 12;

// The page is a list with no rows of its own: a step's long list nests in it and draws only the
// rows near the screen, which it cannot do inside a plain scroll view.
const NoRows: readonly never[] = [];

export interface FormProps {
  tabsList: readonly StepTab[];
  // A number, or its decimal text.
  activeTab: number | string;
  onTabClick?: (id: number) => void;
  clickAllowed?: boolean;
  title?: string;
  navigation: BackNavigation;
  // Accepted and kept back: the page's handle is not handed out.
  scrollView?: Ref<unknown>;
  // Accepted from callers; the frame does not read it.
  allowEdit?: boolean;
  children?: ReactNode;
}

// The frame of a multi-step form: gradient header, strip of step cards, the caller's step content.
export function Form({
  tabsList,
  activeTab,
  onTabClick,
  clickAllowed = false,
  title,
  navigation,
  children,
}: FormProps) {
  const page = useRef<FlatList<never>>(null);
  const strip = useRef<ScrollView>(null);
  // Where each card and the strip's window stand, as last laid out and scrolled.
  const cards = useRef(new Map<number, Span>());
  const shown = useRef({ x: 0, width: 0, content: 0 });
  const steps = useLatest(tabsList);

  useEffect(() => {
    // A new step shows from its top, under the strip.
    page.current?.scrollToOffset({ offset: 0, animated: false });
    // Timers are not cancelled: each fires once with the step it saw.
    const step = activeTab;
    setTimeout(() => {
      const view = strip.current;
      if (!view) return;
      const card = cards.current.get(steps.current.findIndex((tab) => looseEqual(tab.id, step)));
      const { x, width, content } = shown.current;
      const measured = card !== undefined && width > 0;
      // Past the third step the strip ends at its last card, unless that would hide the active one.
      if (Number(step) > 2 && (!measured || within(card, Math.max(0, content - width), width))) {
        view.scrollToEnd({ animated: true });
        return;
      }
      if (!measured || within(card, x, width)) return;
      view.scrollTo({ x: Math.max(0, card.x - (width - card.width) / 2), animated: true });
    }, 500);
  }, [activeTab, steps]);

  return (
    <View style={styles.screen}>
      {/* Edge to edge: the bar is transparent and the screen is drawn under it. */}
      <StatusBar style="light" />
      <View style={styles.headerBlock}>
        <GradientBackground style={StyleSheet.absoluteFill} />
      </View>
      <View style={styles.headerBar}>
        <Pressable onPress={() => navigation.goBack()} accessibilityRole="button" accessibilityLabel="Back">
          <Glyph name="arrow-back" size={25} color={Color.White} />
        </Pressable>
        <Text style={styles.title}>{title}</Text>
      </View>
      <FlatList
        ref={page}
        style={styles.scroll}
        data={NoRows}
        renderItem={null}
        ListHeaderComponent={
          <View style={styles.stripBox}>
            <ScrollView
              ref={strip}
              horizontal
              showsHorizontalScrollIndicator={false}
              style={styles.strip}
              testID="step-strip"
              scrollEventThrottle={16}
              onScroll={(event) => {
                shown.current.x = event.nativeEvent.contentOffset.x;
              }}
              onLayout={(event) => {
                shown.current.width = event.nativeEvent.layout.width;
              }}
              onContentSizeChange={(content) => {
                shown.current.content = content;
              }}
            >
              {tabsList.map((tab, index) => (
                <StepCard
                  key={tab.id}
                  tab={tab}
                  active={looseEqual(tab.id, activeTab)}
                  titleSize={cardTitleSize}
                  onLayout={(event) => {
                    const { x, width } = event.nativeEvent.layout;
                    cards.current.set(index, { x, width });
                  }}
                  onPress={() => {
                    if (clickAllowed) onTabClick?.(tab.id);
                  }}
                />
              ))}
            </ScrollView>
          </View>
        }
        ListFooterComponent={<View style={styles.content}>{children}</View>}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Color.BackgroundLight },
  headerBlock: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: H / 4,
    borderBottomLeftRadius: 40,
    overflow: 'hidden',
  },
  headerBar: {
    // A long title wraps onto more lines instead of being cut.
    minHeight: 45,
    marginTop: statusBarInset,
    paddingTop: 10,
    marginLeft: 10,
    marginRight: 20,
    flexDirection: 'row',
    alignItems: 'flex-start',
    backgroundColor: 'transparent',
  },
  title: {
    flex: 1,
    marginLeft: 20,
    color: Color.White,
    fontFamily: Font.MontserratSemiBold,
    fontSize: 16,
    textAlign: 'center',
  },
  scroll: { marginTop: 10 },
  stripBox: { width: '100%', height: H / 4 / 1.3, backgroundColor: 'transparent' },
  strip: { marginTop: 10 },
  content: {
    minHeight: H - H / 4,
    backgroundColor: Color.BackgroundLight,
    paddingLeft: 20,
    paddingRight: 20,
  },
});
