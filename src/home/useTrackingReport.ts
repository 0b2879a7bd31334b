import { useCallback, useEffect, useRef, useState } from 'react';

import { RefusalFallback } from '../foundation/alerts/getDataFrom';
import type { Api } from '../foundation/api/Api';
import { bodyMessage, sendRequest } from '../foundation/api/sendRequest';
import { isRecord, trackingServiceId } from './trackingRules';
import type { TrackedItem, TrackingReport } from './trackingTypes';

export const FailedToGetData = 'Failed to get data';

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
    const reply = await sendRequest(() =>
      api.getTrackingReport(trackingServiceId(target.current) ?? '', target.current?.id ?? ''),
    );
    if (run !== latest.current) return;
    if (reply.kind === 'data' && isRecord(reply.payload)) {
      setComplaint(reply.payload as TrackingReport);
      setErrorMsg(undefined);
    } else if (reply.kind === 'data') {
      // A payload that is no report cannot be drawn; the last good report stays.
      setErrorMsg(RefusalFallback);
    } else if (reply.kind === 'failed') {
      setErrorMsg(FailedToGetData);
    } else if (reply.kind === 'refused') {
      setErrorMsg(bodyMessage(reply.body));
    }
    setLoading(false);
  }, [api]);

  useEffect(() => {
    void load();
  }, [load]);

  const reload = useCallback(() => void load(), [load]);
  return { isLoading, errorMsg, complaint, reload };
}
