import { useRef, useState } from 'react';

import { useLatest } from '../components/useLatest';
import { Api } from '../foundation/api/Api';
import { callApi } from '../foundation/api/callApi';
import type { ApiCall } from '../foundation/api/request';
import { showSystemDialog } from '../platform/systemDialog';
import { useAppSelector } from '../shell/storeHooks';
import { isRecord, type ArmsLicenseApplication } from './armsRecord';

const UnableTitle = 'Error';
const UnableText = 'Unable to process data, please try later';

function showUnableToProcess(): void {
  showSystemDialog(UnableTitle, UnableText);
}

type Send<B> = (api: Api, body: B) => ApiCall;

// A step's save. One per burst of presses: the guard holds from the press until the reply, and
// after a saved record it keeps holding until the wizard drops the step for the next tab, so a
// press in the 500 ms before that tab cannot send the step again.
export function useStepSave() {
  const session = useAppSelector((state) => state.data.session);
  const latest = useLatest(session);
  const [busy, setBusy] = useState(false);
  const held = useRef(false);

  const save = async <B>(
    build: () => B,
    send: Send<B>,
    saved: (record: ArmsLicenseApplication) => void,
    buildFailed: () => void = showUnableToProcess,
  ) => {
    if (held.current) return;
    let body: B;
    try {
      body = build();
    } catch {
      buildFailed();
      return;
    }
    held.current = true;
    setBusy(true);
    let handedOn = false;
    await callApi<ArmsLicenseApplication>(() => send(new Api(latest.current?.jwt_auth_token), body), {
      accepts: isRecord,
      onData: (record) => {
        saved(record);
        handedOn = true;
      },
    });
    if (!handedOn) {
      held.current = false;
      setBusy(false);
    }
  };

  return { session, busy, save, tokenOf: () => latest.current?.jwt_auth_token };
}
