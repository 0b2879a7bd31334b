import { Default } from '../foundation/constants/Default';
import { ModuleName } from '../foundation/constants/ids';
import { looseEqual } from '../components/looseEqual';
import { DescriptionsRoute } from '../components/descriptionsRoute';
import { isRecord, type CitizenSession, type ServiceRequest, type ServiceTile } from './homeTypes';
import { profileGateHolds } from './profileGate';

export const TrackingRoute = 'ReportTracking';
const VehicleFormRoute = 'VehicleNewRegistration';

export interface RouteChoice {
  route: unknown;
  params: Record<string, unknown>;
}

// Where a tap on an application leads: its tracking once it has left the citizen's hands,
// otherwise its own form again to go on editing it.
export function applicationRoute(
  item: ServiceRequest,
  session: CitizenSession | null | undefined,
): RouteChoice {
  const { ServiceStatus } = Default;
  const status = Number(item.status_id);
  const tracked =
    (item.module_name === ModuleName.ArmsLicense && status > ServiceStatus.Draft) ||
    (item.module_name === ModuleName.MVRS && !looseEqual(item.status_id, ServiceStatus.Incomplete));
  if (tracked) return { route: TrackingRoute, params: { session, serviceItem: item } };
  return {
    route: item.module_name === ModuleName.MVRS ? VehicleFormRoute : item.form,
    params: { session, serviceItem: item, editForm: true, applicationType: item.application_type },
  };
}

const filled = (text: unknown): text is string => typeof text === 'string' && text !== '';

// A tile's gate flag is set unless it is missing, false, 0, an empty text or null.
export const requiresProfile = (tile: ServiceTile) => !!tile.profile_completion_required;

// Where a tap on a service tile leads, or nothing when the profile gate stops it.
export function tileRoute(
  tile: ServiceTile,
  session: CitizenSession | null | undefined,
  onProfileCompletionRequired: () => void,
): RouteChoice | undefined {
  if (requiresProfile(tile) && !profileGateHolds(session)) return undefined;
  const params: Record<string, unknown> = {
    session,
    serviceItem: tile,
    applicationType: tile.application_type_id,
    onProfileCompletionRequired,
  };
  if (isRecord(tile.extraParams)) {
    // A key "__proto__" from the server must not become the prototype of the parameters.
    for (const [name, value] of Object.entries(tile.extraParams))
      if (name !== '__proto__') params[name] = value;
  }
  return { route: filled(tile.description) ? DescriptionsRoute : tile.app_form, params };
}
