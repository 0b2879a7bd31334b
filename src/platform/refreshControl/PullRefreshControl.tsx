/*
 * Wraps a list in the browser and calls onRefresh when the wheel or a finger pulls far enough past
 * its top. The DOM listeners are attached once and share the pull's progress in local variables,
 * while the newest props reach them through a ref. A spinner lies over the list while `refreshing`
 * is true.
 */
import { useEffect, useLayoutEffect, useRef } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import type { RefreshControlProps } from './types';

// How far past the top a pull must go, in pixels, and how long a pause ends one pull.
export const PullDistance = 80;
const PullPauseMs = 300;

// The browser's lists scroll in a DOM element; the scroll view is this control's first child.
export function PullRefreshControl({
  refreshing,
  onRefresh,
  colors,
  tintColor,
  style,
  children,
  testID,
}: RefreshControlProps) {
  const box = useRef<View>(null);
  // The listeners are bound on mount only; without this ref they would keep calling the first
  // render's onRefresh.
  const latest = useRef({ refreshing, onRefresh });
  useLayoutEffect(() => {
    latest.current = { refreshing, onRefresh };
  });

  useEffect(() => {
    const node = box.current as unknown as HTMLElement | null;
    if (!node || typeof node.addEventListener !== 'function') return;
    let pulled = 0;
    let pause: ReturnType<typeof setTimeout> | undefined;
    let touchStart: number | undefined;
    // A missing child counts as being at the top, and so does the negative scrollTop of an
    // overscroll bounce.
    const atTop = () => ((node.firstElementChild as HTMLElement | null)?.scrollTop ?? 0) <= 0;
    // Clearing touchStart makes one touch fire at most once: later moves of the same finger find
    // no start until the next touchstart.
    const trigger = () => {
      pulled = 0;
      touchStart = undefined;
      if (!latest.current.refreshing) latest.current.onRefresh?.();
    };
    const onWheel = (event: WheelEvent) => {
      if (event.deltaY >= 0 || !atTop()) {
        pulled = 0;
        return;
      }
      // Upward deltas are negative: -40 twice adds up to 80 and triggers, unless 300 ms without a
      // wheel event reset the sum in between.
      pulled += -event.deltaY;
      clearTimeout(pause);
      pause = setTimeout(() => (pulled = 0), PullPauseMs);
      if (pulled >= PullDistance) trigger();
    };
    const onTouchStart = (event: TouchEvent) => {
      touchStart = atTop() ? event.touches[0]?.clientY : undefined;
    };
    const onTouchMove = (event: TouchEvent) => {
      const y = event.touches[0]?.clientY;
      if (touchStart !== undefined && y !== undefined && y - touchStart >= PullDistance) trigger();
    };
    node.addEventListener('wheel', onWheel, { passive: true });
    node.addEventListener('touchstart', onTouchStart, { passive: true });
    node.addEventListener('touchmove', onTouchMove, { passive: true });
    return () => {
      clearTimeout(pause);
      node.removeEventListener('wheel', onWheel);
      node.removeEventListener('touchstart', onTouchStart);
      node.removeEventListener('touchmove', onTouchMove);
    };
  }, []);

  return (
    <View ref={box} style={[styles.fill, style]} testID={testID}>
      {children}
      {refreshing ? (
        <View style={styles.spinner} pointerEvents="none" testID="refresh-spinner">
          <ActivityIndicator color={tintColor ?? colors?.[0]} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  spinner: { position: 'absolute', top: 10, left: 0, right: 0, alignItems: 'center' },
});
