import type { AxiosInstance, AxiosResponse } from 'axios';

export type HttpHeaders = Record<string, string>;

// An HTTP client instance: get, post, put, delete, each returning the pending call. A status outside
// 200-299 fails the call with an error that carries `response`.
export type HttpClient = AxiosInstance;
export type HttpResponse<T = any> = AxiosResponse<T>;

export interface HttpClientOptions {
  baseURL: string;
  // Default headers of every request the instance sends.
  headers: HttpHeaders;
  // Runs before each request and gives the headers it goes out with.
  beforeRequest?: (headers: HttpHeaders) => Promise<HttpHeaders>;
}

// Bytes sent so far and the total, as the upload proceeds.
export interface UploadProgress {
  loaded: number;
  total?: number;
}

export type UploadProgressListener = (progress: UploadProgress) => void;

export interface MultipartUpload {
  url: string;
  form: FormData;
  headers: HttpHeaders;
  onUploadProgress?: UploadProgressListener;
}

// A picked or photographed file. The browser needs its contents (`blob`, or a fetchable `uri`);
// phones send the file at `uri`.
export interface UploadFile {
  uri: string;
  name: string;
  type: string;
  blob?: Blob;
}
