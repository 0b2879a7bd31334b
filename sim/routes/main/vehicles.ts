/*
 * Serves the citizen's vehicles and their profiles, takes applications for further services, and
 * searches the public register. The citizen routes share one state slice with the seeded vehicles
 * and the submitted applications, and they check the CNIC in the request against the signed-in
 * citizen. The register is built from the fixtures at each search, so submitted applications do
 * not change it.
 */
import type { FastifyReply, FastifyRequest } from 'fastify';

import { ok, refuse } from '../../core/envelope';
import { clone } from '../../core/state';
import type { RouteModule, SimContext } from '../../core/types';
import {
  ownedVehicles,
  publicRegister,
  RefusedRegistration,
  RefusedText,
  vehicleProfile,
  type OwnedVehicleFixture,
} from '../../fixtures/vehicles';
import { bodyOf, query, text } from './mvrs';

const Services = '/api/v1/mvrs/services';

interface VehiclesState {
  owned: OwnedVehicleFixture[];
  applications: Record<string, unknown>[];
}

/**
 * The seed needs the sim's addresses, so it is built here from the context and not as a constant.
 */
const stateOf = (ctx: SimContext) =>
  ctx.state.slice<VehiclesState>('vehicles', () => ({
    owned: ownedVehicles(ctx.urls.main, ctx.urls.gateway),
    applications: [],
  }));

const forbidden = (reply: FastifyReply) =>
  reply.code(403).send(refuse('These vehicles are registered to another citizen.'));

// The citizen's own vehicle, asked for under the citizen's own CNIC.
function ownVehicle(ctx: SimContext, request: FastifyRequest, cnic: unknown, vehicleId: unknown) {
  // Another citizen's CNIC gives undefined, which callers answer with 404 as they do for an
  // unknown vehicle; my-vehicles answers 403 instead.
  if (text(cnic) !== ctx.citizenOf(request).cnic) return undefined;
  // Ids are compared as text, because the path gives '301' where a JSON body may give 301. The
  // vehicle's own CNIC has to match as well.
  return stateOf(ctx).owned.find(
    (entry) => String(entry.vehicle.vehicle_id) === text(vehicleId) && entry.vehicle.cnic === text(cnic),
  );
}

// The citizen's vehicles, their profiles and further services, and the public register.
export const vehicles: RouteModule = (app, ctx) => {
  const auth = { config: { auth: 'citizen' as const } };

  app.get(`${Services}/my-vehicles/:cnic`, auth, async (request, reply) => {
    const { cnic } = request.params as { cnic: string };
    if (cnic !== ctx.citizenOf(request).cnic) return forbidden(reply);
    // Cloned so that the answer is separate from the vehicles held in the state.
    return ok(stateOf(ctx).owned.map((entry) => clone(entry.vehicle)));
  });

  app.get(`${Services}/vehicle-profile/:cnic/:vehicleId`, auth, async (request, reply) => {
    const { cnic, vehicleId } = request.params as { cnic: string; vehicleId: string };
    const owned = ownVehicle(ctx, request, cnic, vehicleId);
    if (!owned) return reply.code(404).send(refuse('Vehicle not found.'));
    return ok(clone(vehicleProfile(owned)));
  });

  app.post(`${Services}/submit-additional-service-application`, auth, async (request, reply) => {
    const body = bodyOf(request);
    const owned = ownVehicle(ctx, request, body.cnic, body.vehicle_id);
    if (!owned) return reply.code(404).send(refuse('Vehicle not found.'));
    // The service is one the profile offered; an action may bring its own values for the built ones.
    const action = owned.actions.find(
      (entry) => text(entry.service_id ?? entry.id) === text(body.service_id),
    );
    // The action with id 4 is refused even when the vehicle lists it, with the same answer as one
    // that is not listed.
    if (!action || action.id === 4) return reply.code(422).send(refuse('This service is not offered.'));
    // An action's own chassis number takes precedence, and the vehicle's is used only when the
    // action has none. The request must carry the one that results.
    const chassis = text(action.chassis_number ?? owned.vehicle.chassis_number);
    if (text(body.chassis_number) !== chassis)
      return reply.code(422).send(refuse('The chassis number does not match the vehicle.'));
    const state = stateOf(ctx);
    // The id is worked out before the push: 9100 with no application stored, 9101 with one.
    const application = { id: 9100 + state.applications.length, ...clone(body) };
    state.applications.push(application);
    return ok(application, 'Application submitted');
  });

  app.get('/api/public/mvrs/vehicles', auth, async (request) => {
    const { reg_no: registration, chassis_no: chassis, district_id: district } = query(request);
    // Comes before the search, so the refused number never reaches the register; the answer has no
    // error status.
    if (registration === RefusedRegistration) return refuse(RefusedText);
    // When a registration number is given, the chassis number is ignored. Both are compared
    // without regard to case, and the district narrows the result only if it was sent.
    const found = publicRegister(ctx.urls.main, ctx.urls.gateway).filter(
      ({ districtId, record }) =>
        (registration !== undefined
          ? text(record.REGISTRATION_NO).toUpperCase() === registration.toUpperCase()
          : text(record.CHASIS_NO).toUpperCase() === text(chassis).toUpperCase()) &&
        (district === undefined || district === districtId),
    );
    // Drops the districtId, which serves only for the filter.
    const records = found.map(({ record }) => record);
    // Three matches give '3 vehicles found under this number'; one or none gives 'Success', so an
    // empty list is still an ok answer.
    return ok(records, records.length > 1 ? `${records.length} vehicles found under this number` : 'Success');
  });
};
