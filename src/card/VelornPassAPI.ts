/*
 * Builds one HTTP client from the server's base address and the token, then sends the card's
 * status check, creation and services listing through it. The two reads carry their values as
 * query parameters, the creation as a body.
 */
import { Server } from '../foundation/constants/Server';
import { createClientInstance } from '../foundation/http/clientInstance';
import type { HttpClient } from '../platform/http';

// The digital-card back end. Each method returns the pending call; the body is the common envelope.
export class VelornPassAPI {
  readonly token: string | undefined;
  readonly api: HttpClient;

  constructor(token?: string | null) {
    // A null token is held as undefined.
    this.token = token ?? undefined;
    this.api = createClientInstance(`${Server.VelornPassURL}/api`, token);
  }

  checkVelornPassStatus = (citizen_cnic: unknown) =>
    this.api.get('/velorn-pass/check-velorn-pass-id', { params: { citizen_cnic } });

  createVelornPass = (body: unknown) => this.api.post('/velorn-pass/create-velorn-pass', body);

  listVelornPassSerives = (params: Record<string, unknown>) =>
    this.api.get('/velorn-pass/citizen-services', { params });
}
