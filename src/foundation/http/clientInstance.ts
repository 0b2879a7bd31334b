import { createHttpClient, type HttpClient } from '../../platform/http';
import { addExtraHeaders } from './installationId';
import { getRequestHeaders } from './requestHeaders';

// The HTTP instance a back-end client keeps: the token's headers taken once, and `uuid` added
// before every request. A failure there lets the request go out with the headers it had.
export function createClientInstance(baseURL: string, token?: string | null): HttpClient {
  return createHttpClient({
    baseURL,
    headers: getRequestHeaders(token),
    beforeRequest: async (headers) => {
      try {
        return await addExtraHeaders(headers);
      } catch {
        return headers;
      }
    },
  });
}
