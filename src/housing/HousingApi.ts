/*
 * Maps each housing operation to one request on a client that is built once per instance with the
 * citizen's token. The methods only choose the verb, the path and the query; sending is left to
 * the shared verb helpers, and replies are handed back uninterpreted. A new token needs a new
 * instance, because the client is tied to the one given at construction.
 */
import { verbs, type ApiCall, type Body, type Id, type Verbs } from '../foundation/api/request';
import { Server } from '../foundation/constants/Server';
import { createClientInstance } from '../foundation/http/clientInstance';
import { apiPath, withQuery } from '../foundation/http/urlPath';
import type { HttpClient } from '../platform/http';

const Membership = 'housingfoundation/v1/membership';
const Applications = 'housingdepartment/v1/applications/store';

export interface ShowParams {
  id?: Id | null;
}

// The housing endpoints of the main back end. The instance is rooted at "/api/" and every path is
// relative to it, so no path here starts with a slash.
export class HousingApi {
  readonly token: string | null | undefined;
  readonly api: HttpClient;
  /**
   * Wraps the client above, so the constructor has to create that one first.
   */
  private readonly send: Verbs;

  constructor(token?: string | null) {
    this.token = token;
    this.api = createClientInstance(`${Server.BaseURL}/api/`, token);
    this.send = verbs(this.api);
  }

  /**
   * The methods are arrow properties, so they keep their instance when passed on bare, as the
   * membership form does with this one. Turned into ordinary methods, they would lose it there.
   */
  getCommonData = (): ApiCall => this.send.get('housingfoundation/v1/common');
  getOrganiztion = (parentId: Id): ApiCall =>
    this.send.get(withQuery('housingfoundation/v1/common/departments', { parent_id: parentId }));
  store_membership_step1 = (body: Body): ApiCall => this.send.post(`${Membership}/store/step1`, body);
  store_membership_step2 = (body: Body): ApiCall => this.send.post(`${Membership}/store/step2`, body);
  store_membership_step3 = (body: Body): ApiCall => this.send.post(`${Membership}/store/step3`, body);
  update_membership = (body: Body): ApiCall => this.send.post(`${Membership}/update`, body);
  // Without a record there is no `id` at all: the back end then answers with the intake notice.
  store_membership_challan = (params: ShowParams = {}): ApiCall =>
    this.send.get(withQuery(`${Membership}/show`, hasId(params?.id) ? { id: params.id } : {}));
  /**
   * The path is built inside a function, so a value that cannot be a segment, such as an empty
   * one, gives a rejected call and not an exception at the caller. Slashes in the value are
   * encoded and stay within the segment.
   */
  store_membership_tracking = (cnic: Id): ApiCall =>
    this.send.get(() => apiPath`housingfoundation/v1/membership/tracking/${cnic}`);
  authorithy_step1 = (body: Body): ApiCall => this.send.post(`${Applications}/step1`, body);
  authorithy_step2 = (body: Body): ApiCall => this.send.post(`${Applications}/step2`, body);
  authorithy_step3 = (body: Body): ApiCall => this.send.post(`${Applications}/step3`, body);
  authorithy_step4 = (body: Body): ApiCall => this.send.post(`${Applications}/step4`, body);
  authorithy_step5 = (body: Body): ApiCall => this.send.post(`${Applications}/step5`, body);
  authorithy_step6 = (body: Body): ApiCall => this.send.post(`${Applications}/step6`, body);
}

/**
 * Accepts finite numbers, 0 included, and strings that are not blank. NaN, null and '  ' are no
 * ids, so the request goes out without the parameter.
 */
function hasId(id: unknown): id is Id {
  return (typeof id === 'number' && Number.isFinite(id)) || (typeof id === 'string' && id.trim() !== '');
}
