/*
 * Builds the tribunal's two requests, a case search by GET and a voucher request by POST, on one
 * HTTP client made per instance.
 */
import { verbs, type ApiCall, type Body, type Verbs } from '../../foundation/api/request';
import { Server } from '../../foundation/constants/Server';
import { createClientInstance } from '../../foundation/http/clientInstance';
import { withQuery } from '../../foundation/http/urlPath';
import type { HttpClient } from '../../platform/http';

export interface CaseQuery {
  caseNo: string;
  year: string;
}

// The service tribunal's calls, under the root + "/api/v1", with the citizen's token.
export class ServiceTribunalAPI {
  readonly api: HttpClient;
  /**
   * Bound to the client above, so the constructor must create api first. The arrow-function fields
   * read send when called, not when defined.
   */
  private readonly send: Verbs;

  constructor(token?: string | null) {
    this.api = createClientInstance(`${Server.BaseURL}/api/v1`, token);
    this.send = verbs(this.api);
  }

  /**
   * Renames the fields for the query: caseNo '12' and year '2024' go out as case_number '12' and
   * session_year '2024'.
   */
  getCaseDetails = ({ caseNo, year }: CaseQuery): ApiCall =>
    this.send.get(withQuery('/service-tribunal/track-case', { case_number: caseNo, session_year: year }));

  TribunalcaseApply = (body: Body): ApiCall => this.send.post('/service-tribunal/generate-psid', body);
}
