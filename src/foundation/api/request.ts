import {
  createHttpClient,
  uploadMultipart,
  type HttpClient,
  type HttpHeaders,
  type HttpResponse,
  type UploadProgressListener,
} from '../../platform/http';
import type { ResponseEnvelope } from '../alerts/getDataFrom';
import { Constant } from '../constants/Constant';
import { Server } from '../constants/Server';
import { createClientInstance } from '../http/clientInstance';
import { getHeadersForUrl, getRequestHeaders } from '../http/requestHeaders';

// The pending call of a client method: the HTTP response, whose body is normally an envelope.
export type ApiCall = Promise<HttpResponse<ResponseEnvelope<any>>>;

export type Id = string | number;

// A JSON body, as the calling screen builds it.
export type Body = object;

// A path built from outside values, or a fixed one.
type Path = string | (() => string);

// A value that cannot form a path (apiPath throws) gives a failed call, never a throw at the caller.
function pending(request: () => ApiCall): ApiCall {
  try {
    return request();
  } catch (error) {
    return Promise.reject(error);
  }
}

const resolve = (path: Path): string => (typeof path === 'string' ? path : path());

const FormHeaders = { 'Content-Type': 'multipart/form-data', Accept: 'application/json' };

// The verbs a client sends through its own instance, so the hook adds `uuid` to each.
export function verbs(http: HttpClient) {
  return {
    get: (path: Path): ApiCall => pending(() => http.get(resolve(path))),
    post: (path: Path, body?: unknown): ApiCall => pending(() => http.post(resolve(path), body)),
    put: (path: Path, body: unknown): ApiCall => pending(() => http.put(resolve(path), body)),
    delete: (path: Path): ApiCall => pending(() => http.delete(resolve(path))),
    postForm: (path: Path, form: FormData): ApiCall =>
      pending(() => http.post(resolve(path), form, { headers: FormHeaders })),
  };
}

function bearer(token?: string | null): string {
  return `Bearer ${token ?? ''}`;
}

export type Verbs = ReturnType<typeof verbs>;

// Uploads go out on their own with the token argument's headers: no hook, so no `uuid`.
export function upload(
  path: string,
  form: FormData,
  token?: string | null,
  onUploadProgress?: UploadProgressListener,
): ApiCall {
  const headers: HttpHeaders = {
    ...getRequestHeaders(token),
    'Content-Type': 'multipart/form-data',
    Authorization: bearer(token),
  };
  return pending(() =>
    uploadMultipart({ url: `${Server.BaseURL}/api${path}`, form, headers, onUploadProgress }),
  );
}

// The older water-connection upload sends these two headers and nothing else.
export function uploadWithTokenOnly(
  path: string,
  form: FormData,
  token?: string | null,
  onUploadProgress?: UploadProgressListener,
): ApiCall {
  const headers = { 'Content-Type': 'multipart/form-data', Authorization: bearer(token) };
  return pending(() =>
    uploadMultipart({ url: `${Server.BaseURL}/api${path}`, form, headers, onUploadProgress }),
  );
}

// The service-locator directory lives at the provincial data service: no sign-in, no `uuid`, and
// the API key only when that root is one of the app's own back ends. The bare "Bearer " of an empty
// token names no one, so where a call sends it, it goes to any host.
export function dataServiceGet(path: string, options: { emptyBearer?: boolean } = {}): ApiCall {
  return pending(() => {
    const root = Constant.BaseURL;
    const own = getHeadersForUrl(`${root}${path}`, '');
    // The tab's directory call names the empty bearer itself; the lists below it send none.
    const headers = options.emptyBearer ? { ...own, Authorization: bearer('') } : own;
    const client = createHttpClient({ baseURL: root, headers });
    return client.get(path);
  });
}

// A client of the main back end: its token and its own instance at the root + "/api", with the
// token's headers taken once and the hook that adds `uuid`.
export abstract class MainBackEndClient {
  readonly token: string | null | undefined;
  readonly api: HttpClient;
  protected readonly send: Verbs;

  constructor(token?: string | null) {
    this.token = token;
    this.api = createClientInstance(`${Server.BaseURL}/api`, token);
    this.send = verbs(this.api);
  }
}
