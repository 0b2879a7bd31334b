export interface DownloadProgress {
  // Bytes written so far.
  written: number;
  // The content length; missing (or not above 0) when the server sent none.
  total?: number;
}

export interface DownloadRequest {
  url: string;
  // Full path of the file to write; in the browser only its last segment counts, as the saved name.
  target: string;
  headers: Record<string, string>;
  onProgress?: (progress: DownloadProgress) => void;
}

export interface DownloadResult {
  // The HTTP status of the answer; only 200-299 leaves a file behind.
  status: number;
  path: string;
}

// Where downloads go: the app's documents folder (iOS), whose files the citizen opens and then saves,
// or the device's Downloads folder (Android, and the browser's downloads).
export interface DownloadPlace {
  kind: 'documents' | 'downloads';
  // No trailing slash.
  folder: string;
}
