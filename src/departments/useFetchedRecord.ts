import { useEffect, useState } from 'react';

import { readBareReply } from '../foundation/api/bareReply';
import { superAppUserToken2 } from '../foundation/departments/superAppUser';
import type { DepartmentRecord } from './departmentTypes';
import { SuperAppApis, type ApiCall } from './SuperAppApis';

// The record a detail fetches once, when first drawn, on a client of the department user. Until it
// comes, and after a miss or a failure (logged), there is none; a reply after the page closed is dropped.
export function useFetchedRecord(call: (client: SuperAppApis) => ApiCall): DepartmentRecord | undefined {
  const [record, setRecord] = useState<DepartmentRecord>();
  const [first] = useState(() => call);
  useEffect(() => {
    let mounted = true;
    const client = new SuperAppApis(superAppUserToken2?.token);
    void readBareReply(() => first(client)).then((reply) => {
      if (mounted && reply.kind === 'record') setRecord(reply.body);
    });
    return () => {
      mounted = false;
    };
  }, [first]);
  return record;
}
