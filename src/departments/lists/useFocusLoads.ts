import { useCallback, useEffect, useRef, useState } from 'react';

import { readBareReply, type BareReply } from '../../foundation/api/bareReply';
import { latestRequest, type LatestRequest } from '../../foundation/utils/latestRequest';
import { readableList } from '../../foundation/utils/lists';
import { useFocusEffect } from '../../platform/navigation';
import type { ApiCall } from '../SuperAppApis';
import { unreadable } from '../unavailableTexts';

export interface FocusLoad {
  call: () => ApiCall;
  // What the reply leaves in the page's list; undefined keeps the list as it was.
  accept: (reply: BareReply) => unknown[] | undefined;
}

// Lists that load on every focus, their requests side by side. Each list takes only the reply to
// its latest request, so a late reply of an earlier focus never replaces that of a later one; the
// loading flag is up while any request is outstanding.
// `unavailable` marks a list that no reply has filled yet whose last request failed or brought a
// body that is no list: its page must not claim there is no data.
export function useFocusLoads(loads: readonly FocusLoad[]): {
  lists: unknown[][];
  loading: boolean;
  unavailable: boolean[];
} {
  const [first] = useState(() => loads);
  const [lists, setLists] = useState<unknown[][]>(() => first.map(() => []));
  const [loading, setLoading] = useState(false);
  const [unavailable, setUnavailable] = useState<boolean[]>(() => first.map(() => false));
  const filled = useRef<boolean[]>(first.map(() => false));
  const lanes = useRef<LatestRequest[]>(first.map(() => latestRequest()));

  useEffect(() => {
    const current = lanes.current;
    return () => current.forEach((lane) => lane.cancel());
  }, []);

  const load = useCallback(() => {
    setLoading(true);
    first.forEach((entry, index) => {
      const lane = lanes.current[index];
      void lane
        .track(readBareReply(entry.call))
        .then((reply) => {
          const list = entry.accept(reply);
          // A list with entries and not one record is no list the page can show.
          const shown = list && readableList(list) ? list : undefined;
          if (shown) {
            filled.current[index] = true;
            setLists((was) => was.map((old, i) => (i === index ? shown : old)));
          }
          const down = (unreadable(reply) || (list !== undefined && !shown)) && !filled.current[index];
          setUnavailable((was) => was.map((old, i) => (i === index ? down : old)));
        })
        .finally(() => {
          if (!lanes.current.some((other) => other.pending)) setLoading(false);
        });
    });
  }, [first]);

  useFocusEffect(load);
  return { lists, loading, unavailable };
}

// A list reply: an array becomes the list; a miss, any other body or a failure keeps it.
export const acceptList = (reply: BareReply): unknown[] | undefined =>
  reply.kind === 'list' ? reply.body : undefined;
