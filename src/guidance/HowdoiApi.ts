/*
 * Offers one catalogue request over an HTTP client that the constructor creates for the given
 * token.
 */
import { verbs, type ApiCall, type Verbs } from '../foundation/api/request';
import { Server } from '../foundation/constants/Server';
import { createClientInstance } from '../foundation/http/clientInstance';
import type { HttpClient } from '../platform/http';

// The scholarship catalogue of the how-do-I family, under the root + "/api/howdoi".
export class HowdoiApi {
  readonly api: HttpClient;
  private readonly send: Verbs;

  constructor(token?: string | null) {
    this.api = createClientInstance(`${Server.BaseURL}/api/howdoi`, token);
    this.send = verbs(this.api);
  }

  /**
   * An arrow field stays bound to its instance, so it can be handed over as a bare function.
   */
  getScholarshipList = (): ApiCall => this.send.post('/scholorships/all-list');
}
