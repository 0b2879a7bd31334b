import { useCallback, useEffect, useRef, useState } from 'react';

import { RefusalFallback } from '../foundation/alerts/getDataFrom';
import type { Api } from '../foundation/api/Api';
import { callApi } from '../foundation/api/callApi';
import { bodyMessage } from '../foundation/api/sendRequest';
import { isRecord, trackingServiceId } from './trackingRules';
import type { TrackedItem, TrackingReport } from './trackingTypes';

const FailedToGetData = 'Failed to get data';

export interface TrackingReportState {
  isLoading: boolean;
  errorMsg: string | undefined;
  complaint: TrackingReport | undefined;
  // Asks again without the spinner; the reply replaces the shown report.
  reload: () => void;
}

// The application's tracking report, loaded once on mount. Only the reply to the latest request is
// shown, so a slow first load cannot overwrite a reload that answered before it.
export function useTrackingReport(api: Api, item: TrackedItem | undefined): TrackingReportState {
  const [isLoading, setLoading] = useState(true);
  const [errorMsg, setErrorMsg] = useState<string | undefined>(undefined);
  const [complaint, setComplaint] = useState<TrackingReport | undefined>(undefined);
  const latest = useRef(0);
  const target = useRef(item);

  const load = useCallback(async () => {
    const run = ++latest.current;
    const current = () => run === latest.current;
    await callApi(
      () => api.getTrackingReport(trackingServiceId(target.current) ?? '', target.current?.id ?? ''),
      {
        onData: (payload) => {
          if (!current()) return;
          if (isRecord(payload)) {
            setComplaint(payload as TrackingReport);
            setErrorMsg(undefined);
          } else {
            // A payload that is no report cannot be drawn; the last good report stays.
            setErrorMsg(RefusalFallback);
          }
        },
        onNoData: (body) => current() && setErrorMsg(bodyMessage(body)),
        onFailure: () => current() && setErrorMsg(FailedToGetData),
        onEnd: () => current() && setLoading(false),
      },
    );
  }, [api]);

  useEffect(() => {
    void load();
  }, [load]);

  const reload = useCallback(() => void load(), [load]);
  return { isLoading, errorMsg, complaint, reload };
}
