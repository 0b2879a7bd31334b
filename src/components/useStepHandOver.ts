import { useCallback, useEffect, useRef, useState } from 'react';

import { animateNextLayoutSpring } from '../platform/layoutAnimation';

export const NextTabDelayMs = 500;

export interface HandOverOptions {
  // The record is taken at once and only the tab waits (the housing wizards).
  recordAtOnce?: boolean;
}

// The record hand-over of a wizard host: a saved step gives its record, and the next tab opens
// 500 ms later with a spring layout animation. A hand-over still waiting when the screen closes is
// dropped, so no state is set on a wizard that is gone.
export function useStepHandOver<R>(initialTab = 0, initialRecord?: R) {
  const [activeTab, setActiveTab] = useState(initialTab);
  const [record, setRecord] = useState<R | undefined>(initialRecord);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  useEffect(() => {
    const pending = timers.current;
    return () => {
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, []);

  const handOver = useCallback((tab: number, next: R, options: HandOverOptions = {}) => {
    if (options.recordAtOnce) setRecord(next);
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      if (!options.recordAtOnce) setRecord(next);
      animateNextLayoutSpring();
      setActiveTab(tab);
    }, NextTabDelayMs);
    timers.current.add(timer);
  }, []);

  return { activeTab, setActiveTab, record, setRecord, handOver };
}
