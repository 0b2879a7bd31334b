import { useEffect, useState } from 'react';

import { readBareReply } from '../foundation/api/bareReply';
import { superAppUserToken2 } from '../foundation/departments/superAppUser';
import type { DepartmentRecord } from './departmentTypes';
import { SuperAppApis, type ApiCall } from './SuperAppApis';

export interface RecordOnce {
  record?: DepartmentRecord;
  // The call failed or its body could not be read: the page says so rather than staying blank.
  unavailable: boolean;
}

// The record a page fetches once, when it opens, on a client of the department user; `onMiss` hears
// a `msgErr`. A reply after the page closed is dropped.
export function useRecordOnce(
  call: (client: SuperAppApis) => ApiCall,
  onMiss?: (message: string) => void,
): RecordOnce {
  const [state, setState] = useState<RecordOnce>({ unavailable: false });
  const [first] = useState(() => ({ call, onMiss }));
  useEffect(() => {
    let mounted = true;
    const client = new SuperAppApis(superAppUserToken2?.token);
    void readBareReply(() => first.call(client)).then((reply) => {
      if (!mounted) return;
      if (reply.kind === 'record') setState({ record: reply.body, unavailable: false });
      else if (reply.kind === 'miss') first.onMiss?.(reply.message);
      // A failure, or a body that is no record (a list, text, nothing).
      else setState({ unavailable: true });
    });
    return () => {
      mounted = false;
    };
  }, [first]);
  return state;
}
