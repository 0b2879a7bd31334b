import { useEffect, useState } from 'react';

import { readBareReply, type BareReply } from '../foundation/api/bareReply';
import type { ApiCall } from '../foundation/api/request';
import { readableList } from '../foundation/utils/lists';
import { asRecord, type DepartmentRecord } from './departmentTypes';

export interface ListOnce {
  list: DepartmentRecord[];
  loading: boolean;
  // The call failed or its body could not be read: the screen says so instead of showing an empty list.
  unavailable: boolean;
}

// What a reply gives the screen: the list picked out of it, unless it holds entries and not one
// record. Without a list, only the back end's own word that it found nothing is shown as empty.
export function listOnceState(reply: BareReply, list: unknown[] | undefined): Omit<ListOnce, 'loading'> {
  if (readableList(list)) return { list: list.map(asRecord), unavailable: false };
  return { list: [], unavailable: reply.kind !== 'miss' };
}

// The list a screen fetches once, when it opens. `listOf` picks the list out of a reply (a bare list
// by default); a miss is an empty list. A reply after the screen closed is dropped.
export function useListOnce(
  call: () => ApiCall,
  listOf: (reply: BareReply) => unknown[] | undefined = (reply) =>
    reply.kind === 'list' ? reply.body : undefined,
): ListOnce {
  const [state, setState] = useState<ListOnce>({ list: [], loading: true, unavailable: false });
  const [first] = useState(() => ({ call, listOf }));
  useEffect(() => {
    let mounted = true;
    void readBareReply(first.call).then((reply) => {
      if (!mounted) return;
      setState({ ...listOnceState(reply, first.listOf(reply)), loading: false });
    });
    return () => {
      mounted = false;
    };
  }, [first]);
  return state;
}
