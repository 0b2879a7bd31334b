import { useRef, useState } from 'react';

import { ShowAlert, ShowToast } from '../../foundation/alerts/ShowAlert';
import { Api } from '../../foundation/api/Api';
import { callApi } from '../../foundation/api/callApi';
import { Constant } from '../../foundation/constants/Constant';
import { eventBus } from '../../platform/eventBus';
import { showSystemDialog } from '../../platform/systemDialog';
import { isRecord } from '../armsRecord';
import { WaitForUploads } from '../steps/UploadDocuments';
import {
  createdRequest,
  postIssueBody,
  postIssueFailure,
  type PostIssueForm,
  type Tables,
} from './postIssueForm';
import { applyOf, type Flags, type PostIssueData } from './postIssueService';

const ProcessingFailed = 'Something went wrong in processing data, please try later.';
const RefreshDelayMs = 500;

export interface SubmitInputs {
  data: PostIssueData;
  form: PostIssueForm;
  flags: Flags;
  tables: Tables;
  service: unknown;
  token?: string | null;
  citizenId: unknown;
  // A shown row whose picture is still on its way.
  uploading: boolean;
}

// One apply per burst: held from the press until the reply, and after a success until the host
// drops the form for the summary, so a press in those 500 ms cannot apply twice.
export function usePostIssueSubmit(onDone: (created: Record<string, unknown>) => void) {
  const [busy, setBusy] = useState(false);
  const held = useRef(false);

  const submit = async (inputs: SubmitInputs) => {
    if (held.current) return;
    let body: Record<string, unknown>;
    try {
      const failure = postIssueFailure(inputs.form, inputs.flags, inputs.tables);
      if (failure) {
        if (failure.kind === 'toast') ShowToast(failure.text);
        else ShowAlert('Message', failure.text);
        return;
      }
      // A row still uploading has no record yet: applying now would leave its document out.
      if (inputs.uploading) {
        showSystemDialog('Message', WaitForUploads);
        return;
      }
      body = postIssueBody(inputs.data, inputs.form, inputs.flags, inputs.tables, {
        citizenId: inputs.citizenId,
      });
    } catch {
      ShowAlert('Message', ProcessingFailed);
      return;
    }
    held.current = true;
    setBusy(true);
    let handedOn = false;
    await callApi<Record<string, unknown>>(() => applyOf(inputs.service)(new Api(inputs.token), body), {
      accepts: isRecord,
      onData: (created) => {
        onDone(createdRequest(created, inputs.data));
        handedOn = true;
        setTimeout(() => eventBus.emit(Constant.RefereshHomeScreen), RefreshDelayMs);
      },
    });
    if (!handedOn) {
      held.current = false;
      setBusy(false);
    }
  };

  return { busy, submit };
}
