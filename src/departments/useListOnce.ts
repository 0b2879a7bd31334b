import { useEffect, useState } from 'react';

import { readBareReply, type BareReply } from '../foundation/api/bareReply';
import type { ApiCall } from '../foundation/api/request';
import { asRecord, type DepartmentRecord } from './departmentTypes';
import { unreadable } from './unavailableTexts';

export interface ListOnce {
  list: DepartmentRecord[];
  loading: boolean;
  // The call failed or its body could not be read: the screen says so instead of showing an empty list.
  unavailable: boolean;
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
      const list = first.listOf(reply);
      if (list) setState({ list: list.map(asRecord), loading: false, unavailable: false });
      else setState({ list: [], loading: false, unavailable: reply.kind !== 'miss' && unreadable(reply) });
    });
    return () => {
      mounted = false;
    };
  }, [first]);
  return state;
}
