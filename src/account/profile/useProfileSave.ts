import { useRef, useState } from 'react';

import { RefusalFallback, RefusalTitle } from '../../foundation/alerts/getDataFrom';
import { processError } from '../../foundation/alerts/processError';
import { ShowAlert } from '../../foundation/alerts/ShowAlert';
import { Api } from '../../foundation/api/Api';
import type { ApiCall } from '../../foundation/api/request';
import { useRequest } from '../../foundation/api/useRequest';
import { useLatest } from '../../components/useLatest';
import { showUnableToProcess } from '../../components/useStepSave';
import { setUserSession } from '../../shell/dataSlice';
import type { CitizenSession } from '../../shell/sessionTypes';
import { useAppDispatch, useAppSelector } from '../../shell/storeHooks';
import { profileRecord } from './profileRecord';

type Send<B> = (api: Api, body: B) => ApiCall;

// An error of the HTTP client means the request was under way; anything else was thrown before it
// could be sent (a path that cannot be built, a client that failed to start it).
function wasUnderWay(error: unknown): boolean {
  if (!error || typeof error !== 'object') return false;
  return 'response' in error || 'request' in error || 'isAxiosError' in error;
}
type After = (record: CitizenSession) => void;

// A profile step's save: one at a time, the reply's record replacing the session, then `after`.
export function useProfileSave() {
  const dispatch = useAppDispatch();
  const session = useAppSelector((state) => state.data.session);
  const latest = useLatest(session);
  const request = useRequest();
  const [preparing, setPreparing] = useState(false);
  const held = useRef(false);
  const idle = () => !held.current && !request.busy;

  // A request that could not even be started is told by the platform alert, not as a failed transport.
  const send = <B>(body: B, start: Send<B>, after?: After) => {
    let failure: unknown;
    return request.run(
      () => {
        try {
          return start(new Api(latest.current?.jwt_auth_token), body).catch((error: unknown) => {
            failure = error;
            throw error;
          });
        } catch (error) {
          failure = error;
          return Promise.reject(error);
        }
      },
      {
        onData: (payload) => {
          const record = profileRecord(payload, latest.current);
          if (!record) {
            ShowAlert(RefusalTitle, RefusalFallback);
            return;
          }
          dispatch(setUserSession(record));
          after?.(record);
        },
        quietFailure: true,
        onFailure: () => (wasUnderWay(failure) ? processError(failure) : showUnableToProcess()),
      },
    );
  };

  // A body that cannot be built is reported as data that cannot be sent; nothing goes out.
  const save = async <B>(build: () => B, start: Send<B>, after?: After) => {
    if (!idle()) return;
    let body: B;
    try {
      body = build();
    } catch {
      showUnableToProcess();
      return;
    }
    await send(body, start, after);
  };

  // For a body that takes a while to build (pictures to read): the button is busy from the start.
  const saveBuilt = async <B>(build: () => Promise<B>, start: Send<B>, after?: After) => {
    if (!idle()) return;
    held.current = true;
    setPreparing(true);
    let body: B;
    try {
      body = await build();
    } catch {
      showUnableToProcess();
      return;
    } finally {
      held.current = false;
      setPreparing(false);
    }
    await send(body, start, after);
  };

  return { session, busy: request.busy || preparing, save, saveBuilt };
}
