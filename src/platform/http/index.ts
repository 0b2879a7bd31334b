import type {
  HttpClient,
  HttpClientOptions,
  HttpHeaders,
  HttpResponse,
  MultipartUpload,
  UploadFile,
  UploadProgress,
  UploadProgressListener,
} from './types';

export type {
  HttpClient,
  HttpClientOptions,
  HttpHeaders,
  HttpResponse,
  MultipartUpload,
  UploadFile,
  UploadProgress,
  UploadProgressListener,
};

// An instance with its own base address and default headers, without a time-out.
export declare function createHttpClient(options: HttpClientOptions): HttpClient;

// One multipart POST outside any instance, reporting its progress.
export declare function uploadMultipart(upload: MultipartUpload): Promise<HttpResponse>;

// Adds a file field to a multipart form in the form the platform sends.
export declare function appendFile(form: FormData, field: string, file: UploadFile): Promise<void>;
