import type { FastifyInstance, FastifyRequest } from 'fastify';

import type { ServiceName } from '../settings';
import type { Citizen } from '../fixtures/citizens';
import type { AuthStore } from './auth';
import type { FaultTable } from './faults';
import type { PushHub } from './push';
import type { Recorder } from './recorder';
import type { StateStore } from './state';

export type ServiceUrls = Record<ServiceName, string>;

export interface SimContext {
  urls: ServiceUrls;
  state: StateStore;
  auth: AuthStore;
  faults: FaultTable;
  recorder: Recorder;
  push: PushHub;
  // The signed-in citizen of a request to a route marked `auth: 'citizen'`.
  citizenOf(request: FastifyRequest): Citizen;
}

// One family of endpoints: registers its routes on the service it belongs to.
export type RouteModule = (app: FastifyInstance, ctx: SimContext) => void;

// Route options understood by the simulator's hooks.
export interface SimRouteConfig {
  // 'citizen': a valid bearer token is required; 'public': no x-api-key either (pages opened in a browser).
  auth?: 'citizen' | 'public';
}
