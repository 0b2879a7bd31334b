/*
 * Builds axios clients and sends multipart uploads. An optional header hook runs in each
 * instance's request interceptor, which first flattens axios's headers into plain strings for it.
 * Uploads go through the global axios object, so neither an instance's base address nor its hook
 * applies to them.
 */
import axios, { AxiosHeaders, create } from 'axios';

import type { HttpClient, HttpClientOptions, HttpHeaders, HttpResponse, MultipartUpload } from './types';

function plainHeaders(headers: AxiosHeaders): HttpHeaders {
  const out: HttpHeaders = {};
  for (const [name, value] of Object.entries(headers.toJSON())) {
    if (value !== undefined && value !== null)
      out[name] = Array.isArray(value) ? value.join(', ') : String(value);
  }
  return out;
}

export function createHttpClient({ baseURL, headers, beforeRequest }: HttpClientOptions): HttpClient {
  const instance = create({ baseURL, headers });
  if (beforeRequest) {
    instance.interceptors.request.use(async (config) => {
      // The hook's result replaces the request's headers instead of merging into them, so it must
      // return the ones to keep.
      config.headers = AxiosHeaders.from(await beforeRequest(plainHeaders(config.headers)));
      return config;
    });
  }
  return instance;
}

// The client leaves Content-Type to the platform for a FormData body, so the boundary is added.
export function uploadMultipart({
  url,
  form,
  headers,
  onUploadProgress,
}: MultipartUpload): Promise<HttpResponse> {
  return axios.post(url, form, {
    headers,
    onUploadProgress: onUploadProgress
      ? (event) => onUploadProgress({ loaded: event.loaded, total: event.total })
      : undefined,
  });
}
