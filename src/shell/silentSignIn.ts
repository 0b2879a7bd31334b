import { Server } from '../foundation/constants/Server';
import { createClientInstance } from '../foundation/http/clientInstance';
import type { HttpResponse } from '../platform/http';
import type { LoginDetails } from './sessionTypes';

// Posts the held credentials to the sign-in endpoint, without a bearer token.
export function silentSignIn(details: LoginDetails): Promise<HttpResponse> {
  const body = { ...details, fcm_token: '' };
  return createClientInstance(`${Server.BaseURL}/api`).post('/v2/citizens/login', body);
}
