import { RefusalFallback, RefusalTitle } from '../../foundation/alerts/getDataFrom';
import { ShowAlert } from '../../foundation/alerts/ShowAlert';
import { Api } from '../../foundation/api/Api';
import type { ApiCall } from '../../foundation/api/request';
import { sendRequest } from '../../foundation/api/sendRequest';
import { useRequestGate } from '../../foundation/api/useRequestGate';
import { useLatest } from '../../components/useLatest';
import { showSystemDialog } from '../../platform/systemDialog';
import { setUserSession } from '../../shell/dataSlice';
import type { CitizenSession } from '../../shell/sessionTypes';
import { useAppDispatch, useAppSelector } from '../../shell/storeHooks';
import { profileRecord } from './profileRecord';

export const UnableTitle = 'Error';
export const UnableText = 'Unable to process data, please try later';

export function showUnableToProcess(): void {
  showSystemDialog(UnableTitle, UnableText);
}

// A profile step's save: one at a time, the reply's record replacing the session, then `after`.
export function useProfileSave() {
  const dispatch = useAppDispatch();
  const session = useAppSelector((state) => state.data.session);
  const latest = useLatest(session);
  const gate = useRequestGate();

  const send = async (start: (api: Api) => ApiCall, after?: (record: CitizenSession) => void) => {
    const api = new Api(latest.current?.jwt_auth_token);
    const payload = await sendRequest(() => start(api), { onStartFailure: showUnableToProcess });
    // A success without a payload changes nothing.
    if (payload === undefined || payload === null) return;
    const record = profileRecord(payload, latest.current);
    if (!record) {
      ShowAlert(RefusalTitle, RefusalFallback);
      return;
    }
    dispatch(setUserSession(record));
    after?.(record);
  };

  // `start` builds the body and sends it; a throw there is reported as data that cannot be sent.
  const save = (start: (api: Api) => ApiCall, after?: (record: CitizenSession) => void) =>
    gate.run(() => send(start, after));

  // For a body that takes a while to build (files to read): the button is busy from the start.
  const saveBuilt = <B>(
    build: () => Promise<B>,
    start: (api: Api, body: B) => ApiCall,
    after?: (record: CitizenSession) => void,
  ) =>
    gate.run(async () => {
      let body: B;
      try {
        body = await build();
      } catch {
        showUnableToProcess();
        return;
      }
      await send((api) => start(api, body), after);
    });

  return { session, busy: gate.busy, save, saveBuilt };
}
