/*
 * Gives a step a save function and a busy flag. save posts, reads the answer or the failure as an
 * outcome, then shows its message, reports it or hands it to movesOn, whose result decides whether
 * the step is released.
 */
import { useCallback, useRef, useState } from 'react';

import { processError } from '../../foundation/alerts/processError';
import { ShowAlert } from '../../foundation/alerts/ShowAlert';
import type { ApiCall } from '../../foundation/api/request';
import { failureOutcome, replyOutcome, type SchemeOutcome } from './schemeReply';

// One press, one post: busy from the press until the wizard moves on, ready again otherwise.
export function useSchemeSave() {
  const [busy, setBusy] = useState(false);
  const outstanding = useRef(false);

  const save = useCallback(
    async (call: () => ApiCall, movesOn: (outcome: SchemeOutcome) => boolean, resumes = false) => {
      // The ref changes at once, while busy is only seen on the next render, so a second press in
      // between stops here.
      if (outstanding.current) return;
      outstanding.current = true;
      setBusy(true);
      let outcome: SchemeOutcome;
      let error: unknown;
      try {
        outcome = replyOutcome((await call())?.data, resumes);
      } catch (failure) {
        error = failure;
        outcome = failureOutcome(failure, resumes);
      }
      let moved = false;
      if (outcome.kind === 'message') ShowAlert('Message', outcome.text);
      else if (outcome.kind === 'report') processError(error ?? {});
      else {
        try {
          moved = movesOn(outcome);
        } catch (failure) {
          processError(failure);
        }
      }
      // Also reached when movesOn throws, as moved is then still false.
      if (!moved) {
        outstanding.current = false;
        setBusy(false);
      }
    },
    [],
  );

  return { busy, save };
}
