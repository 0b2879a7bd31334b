import { useCallback, useEffect, useRef, useState } from 'react';

import { logError } from '../alerts/diagnostics';

export interface RequestGate {
  // True from the start of a run to its end, for the button's spinner.
  busy: boolean;
  // Runs the work unless a run is under way; a press meanwhile is ignored.
  run(work: () => Promise<void>): Promise<void>;
}

// One request at a time per button: the busy flag is set before the work starts and cleared on every path.
export function useRequestGate(): RequestGate {
  const [busy, setBusy] = useState(false);
  const held = useRef(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const run = useCallback(async (work: () => Promise<void>) => {
    if (held.current) return;
    held.current = true;
    setBusy(true);
    try {
      await work();
    } catch (error) {
      // The work reports its own failures; a throw past it is a fault to record, not to show.
      logError(error);
    } finally {
      held.current = false;
      if (mounted.current) setBusy(false);
    }
  }, []);
  return { busy, run };
}
