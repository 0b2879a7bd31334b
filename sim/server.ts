/*
 * Starts a group of local HTTP services that share one context of state, sign-ins, faults,
 * recorded requests and push streams, and returns a handle to steer them. All services are created
 * and given their routes first, then they begin to listen one after another, which fills in the
 * real ports and addresses. Only then is the optional seed laid over the state, because it is
 * given those addresses. Reset clears the shared stores in place and applies the seed again, while
 * the services keep running.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { AuthStore } from './core/auth';
import { FaultTable, type Fault } from './core/faults';
import { PushHub, type PushMessage, type PushTarget } from './core/push';
import { Recorder } from './core/recorder';
import { createService } from './core/service';
import { StateStore } from './core/state';
import type { RouteModule, ServiceUrls, SimContext } from './core/types';
import { seedCitizens, type Citizen } from './fixtures/citizens';
import { cardRoutes } from './routes/card';
import { dataRoutes } from './routes/data';
import { gatewayRoutes } from './routes/gateway';
import { mainRoutes } from './routes/main';
import { placesRoutes } from './routes/places';
import { zakatRoutes } from './routes/zakat';
import { registerControlRoutes } from './services/control';
import { registerGatewayRoutes } from './services/gateway';
import { registerPushRoutes } from './services/push';
import { appSettings, defaultPorts, serviceNames, simHost, type Ports, type ServiceName } from './settings';

export interface SimOptions {
  // 'free' asks the system for free ports; otherwise fixed ports, the defaults filling gaps.
  ports?: Partial<Ports> | 'free';
  // Origins the app is served from; CORS answers them only.
  origins?: string[];
  // Further endpoint families, for tests of the simulator itself.
  routes?: Partial<Record<ServiceName, RouteModule[]>>;
  // State laid over the fixtures' seed, at the start and again after every reset (the demo's).
  seed?: (state: StateStore, urls: ServiceUrls) => void;
}

export interface Sim {
  ports: Ports;
  urls: ServiceUrls;
  ctx: SimContext;
  settings: ReturnType<typeof appSettings>;
  allowOrigin(origin: string): void;
  reset(): void;
  fault(service: ServiceName, method: string, path: string, fault: Fault): void;
  clearFaults(): void;
  // Answers the requests a 'hold' fault keeps waiting, and ends the hold.
  release(): void;
  /**
   * Sends to open streams only and writes no inbox entry, unlike a push made through the control
   * API.
   */
  push(target: PushTarget, message: PushMessage): number;
  close(): Promise<void>;
}

/**
 * Services missing here, such as push and control, get their routes in `startSim`.
 */
const routeTables: Partial<Record<ServiceName, RouteModule[]>> = {
  main: mainRoutes,
  card: cardRoutes,
  data: dataRoutes,
  zakat: zakatRoutes,
  places: placesRoutes,
  gateway: gatewayRoutes,
};

// The app's own back ends check the API key; the data service, zakat service and pages do not.
const checksApiKey: Partial<Record<ServiceName, boolean>> = { main: true, card: true };

export async function startSim(options: SimOptions = {}): Promise<Sim> {
  const origins = new Set(options.origins ?? []);
  const recorder = new Recorder();
  const state = new StateStore();
  const auth = new AuthStore();
  const faults = new FaultTable();
  const push = new PushHub();
  // Empty until the services listen. The context, the seed and the returned handle share this one
  // object, so it must be filled in place and never replaced.
  const urls = {} as ServiceUrls;

  const ctx: SimContext = {
    urls,
    state,
    auth,
    faults,
    recorder,
    push,
    citizenOf(request: FastifyRequest): Citizen {
      // Looked up on each call, so that after a reset the citizen comes from the fresh seed.
      const citizens = state.slice('citizens', seedCitizens);
      const citizen = citizens.find((c) => c.id === request.citizenId);
      // Also covers a request without a citizen id. By default Fastify takes the reply's status
      // from the error's `statusCode`.
      if (!citizen)
        throw Object.assign(new Error('Unauthenticated. Please login again.'), { statusCode: 401 });
      return citizen;
    },
  };

  const apps = new Map<ServiceName, FastifyInstance>();
  const ports = {} as Ports;
  const handlers = {
    // The seed must come last: applied before `state.reset()` it would be wiped at once.
    reset() {
      state.reset();
      auth.reset();
      faults.clear();
      recorder.clear();
      push.reset();
      options.seed?.(state, urls);
    },
    settings: () => appSettings(ports),
  };

  // Routes are registered in this first loop because Fastify accepts no new ones once an instance
  // has started.
  for (const name of serviceNames) {
    const app = await createService({
      name,
      ctx,
      // The control API serves tests and tools, never a page: it allows no origin.
      origins: name === 'control' ? new Set<string>() : origins,
      checksApiKey: !!checksApiKey[name],
      records: name !== 'control',
    });
    for (const module of [...(routeTables[name] ?? []), ...(options.routes?.[name] ?? [])]) module(app, ctx);
    if (name === 'push') registerPushRoutes(app, ctx, origins);
    if (name === 'gateway') registerGatewayRoutes(app, ctx);
    if (name === 'control') registerControlRoutes(app, ctx, handlers);
    apps.set(name, app);
  }

  try {
    for (const name of serviceNames) {
      // Port 0 lets the system choose. With `{ main: 9000 }` main gets 9000 and the others their
      // defaults.
      const wanted = options.ports === 'free' ? 0 : (options.ports?.[name] ?? defaultPorts[name]);
      const app = apps.get(name)!;
      await app.listen({ host: simHost, port: wanted });
      const address = app.server.address();
      // Read back from the socket, since with port 0 the real number is known only after
      // listening.
      ports[name] = typeof address === 'object' && address ? address.port : wanted;
      urls[name] = `http://${simHost}:${ports[name]}`;
    }
  } catch (error) {
    // One port already in use fails the whole start. Closing every app frees the ports taken so
    // far, and the caller still gets the original error.
    await Promise.all([...apps.values()].map((a) => a.close()));
    throw error;
  }
  options.seed?.(state, urls);

  return {
    ports,
    urls,
    ctx,
    settings: appSettings(ports),
    // Adds to the set handed to the services at creation. The control service was given a
    // separate, empty set, so this never opens it to a page.
    allowOrigin: (origin) => void origins.add(origin),
    reset: handlers.reset,
    fault: (service, method, path, fault) => void faults.add(service, method, path, fault),
    clearFaults: () => faults.clear(),
    release: () => faults.release(),
    push: (target, message) => push.send(target, message),
    async close() {
      // Event streams stay open by design, and a closing server waits for active connections, so
      // they are ended first.
      push.closeAll();
      await Promise.all([...apps.values()].map((a) => a.close()));
    },
  };
}
