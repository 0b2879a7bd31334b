/*
 * Runs one download from the permission request to the closing message, without React. Each way
 * out goes through one guarded `end`, so the owner's `finish` is called a single time. Refusals
 * and unusable addresses finish before anything is fetched; after a transfer the message comes
 * first and `finish` last.
 */
import { processError } from '../../foundation/alerts/processError';
import { ShowToast } from '../../foundation/alerts/ShowAlert';
import { getHeadersForUrl } from '../../foundation/http/requestHeaders';
import {
  downloadFile,
  downloadPlace,
  openDownloadedFile,
  type DownloadPlace,
} from '../../platform/fileDownload';
import {
  buildDownloadName,
  downloadPercent,
  joinPath,
  lastPathSegment,
} from '../../platform/fileDownload/naming';
import { requestPermission } from '../../platform/permissions';
import { showSystemDialog } from '../../platform/systemDialog';

export const DownloadTexts = Object.freeze({
  photosRefused: 'Please allow photos library access to download file',
  storageRefused: 'Please allow storage permission to download file',
  openToSave: 'File downloaded, please open it & then save it in your phone',
  savedTitle: 'File Downloaded',
  savedInDownloads: 'Please check your Downloads folder.',
  failed: 'Failed to download file',
});

export interface DownloadJob {
  url: string | null | undefined;
  fileType: string | null | undefined;
  downloadPath?: string | null;
  token: string | null | undefined;
  onPercent: (percent: number) => void;
  // Called exactly once, however the download ends.
  finish: () => void;
}

/**
 * Files in the documents place are offered for opening, since the citizen still has to save them
 * from there. Otherwise a note with the file's name is enough.
 */
function announceSaved(place: DownloadPlace, path: string): void {
  if (place.kind === 'documents') {
    showSystemDialog('', DownloadTexts.openToSave, [
      { text: 'Close', style: 'cancel' },
      { text: 'Open', onPress: () => void openDownloadedFile(path).catch(() => undefined) },
    ]);
    return;
  }
  showSystemDialog(
    DownloadTexts.savedTitle,
    `${DownloadTexts.savedInDownloads}\n\nFile Name: ${lastPathSegment(path)}`,
  );
}

// Asks the permission the platform needs, fetches the file with the headers its host may see, and
// tells the citizen how it went.
export async function runDownload({
  url,
  fileType,
  downloadPath,
  token,
  onPercent,
  finish,
}: DownloadJob): Promise<void> {
  let finished = false;
  // The flag is set before `finish` runs: if `finish` itself throws, the outer catch calls `end`
  // again and nothing happens twice.
  const end = () => {
    if (finished) return;
    finished = true;
    finish();
  };
  try {
    const place = downloadPlace();
    try {
      if ((await requestPermission('saveDownload')) !== 'granted') {
        // Finishes before the dialog, so that the owner can take its popup away first.
        end();
        showSystemDialog(
          'Message',
          place.kind === 'documents' ? DownloadTexts.photosRefused : DownloadTexts.storageRefused,
        );
        return;
      }
    } catch {
      // A failure while asking ends quietly and does not reach the error alert below.
      end();
      return;
    }
    if (typeof url !== 'string' || url.trim() === '') {
      end();
      return;
    }
    // An empty path counts as none. The clock in the built name keeps repeated downloads of one
    // file apart.
    const target = downloadPath || joinPath(place.folder, buildDownloadName(url, fileType, Date.now()));
    const result = await downloadFile({
      url,
      target,
      headers: { ...getHeadersForUrl(url, token) },
      onProgress: ({ written, total }) => onPercent(downloadPercent(written, total)),
    });
    // A refusal by the server arrives here as a status, not as an exception: 404 leads to the
    // toast, 200 to 299 to the saved message.
    if (result.status >= 200 && result.status <= 299) announceSaved(place, target);
    else ShowToast(DownloadTexts.failed);
    end();
  } catch (error) {
    // Also reached when finding the download place or building the name throws.
    processError(error);
    end();
  }
}
