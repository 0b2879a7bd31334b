import type { DownloadPlace, DownloadProgress, DownloadRequest, DownloadResult } from './types';

export type { DownloadPlace, DownloadProgress, DownloadRequest, DownloadResult };

export declare function downloadPlace(): DownloadPlace;

// Fetches `url` with the given headers into `target`, reporting progress. Resolves with the HTTP
// status whatever it is; rejects when the transfer itself fails.
export declare function downloadFile(request: DownloadRequest): Promise<DownloadResult>;

// Opens a downloaded file in the system's viewer, from which the citizen can save it.
export declare function openDownloadedFile(path: string): Promise<void>;
