import { useCallback } from 'react';

import { ShowAlert } from '../../foundation/alerts/ShowAlert';

const SubmittedTitle = 'Your application submitted successfully';
const LeaveDelayMs = 300;

// The application is in: the dialog stays, and the wizard under it closes 300 ms later.
export function useSubmissionEnding(navigation: { goBack: () => void }) {
  return useCallback(() => {
    ShowAlert(SubmittedTitle, '');
    setTimeout(() => navigation.goBack(), LeaveDelayMs);
  }, [navigation]);
}
