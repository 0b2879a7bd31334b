import { DescriptionsRoute } from '../../components/descriptionsRoute';
import { profileGateHolds } from '../../home/profileGate';
import { requiresProfile } from '../../home/serviceRoutes';
import type { CitizenSession } from '../../shell/sessionTypes';

const DetailRoute = 'VQHousingAuthorityDetail';

// A housing authority service as the dashboard sends it; any field may be missing or malformed.
export interface AuthorityService {
  title?: unknown;
  icon?: unknown;
  description?: unknown;
  app_form?: unknown;
  application_type_id?: unknown;
  profile_completion_required?: unknown;
  subtitle?: unknown;
  bulletPoint?: unknown;
  online_apply_link?: unknown;
  services?: unknown;
  [field: string]: unknown;
}

export interface NavigationChoice {
  route: string;
  params: Record<string, unknown>;
}

const filled = (text: unknown): text is string => typeof text === 'string' && text !== '';

export const isService = (value: unknown): value is AuthorityService =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

// The services of the authority's tile; anything but a list of records gives none.
export function servicesOf(tile: AuthorityService | null | undefined): AuthorityService[] {
  return Array.isArray(tile?.services) ? tile.services.filter(isService) : [];
}

// What the grid is given: the records of the list, or what came instead (no list, or a list with
// no record), which the grid says it cannot show rather than calling the authority empty.
export function gridServices(tile: AuthorityService | null | undefined): unknown {
  const services = servicesOf(tile);
  const sent = tile?.services;
  return services.length > 0 || (Array.isArray(sent) && sent.length === 0) ? services : sent;
}

// Where a tap on one of the authority's services leads, or nothing when the profile gate stops it.
export function authorityServiceRoute(
  service: AuthorityService,
  session: CitizenSession | null | undefined,
): NavigationChoice | undefined {
  if (requiresProfile(service as Parameters<typeof requiresProfile>[0]) && !profileGateHolds(session))
    return undefined;
  const route = filled(service.description)
    ? DescriptionsRoute
    : filled(service.app_form)
      ? service.app_form
      : DetailRoute;
  return {
    route,
    params: {
      session,
      serviceItem: service,
      applicationType: service.application_type_id,
      bulletPoint: service.bulletPoint,
    },
  };
}

export const SelectionOptions = Object.freeze([
  { id: 1, title: 'Submit Application Form Online', isDisable: false },
  { id: 2, title: 'Checklist for Manual Form Submission', isDisable: false },
]);

// What "Next" of the selection screen opens for the chosen option.
export function selectionRoute(
  option: number | undefined,
  serviceItem: AuthorityService,
  session: CitizenSession | null | undefined,
): NavigationChoice | undefined {
  const scheme = isService(serviceItem.services) ? serviceItem.services : undefined;
  if (option === 1) {
    if (!filled(scheme?.app_form)) return undefined;
    return {
      route: scheme.app_form,
      params: {
        session,
        serviceItem: { ...serviceItem, app_form: '' },
        applicationType: serviceItem.application_type_id,
      },
    };
  }
  if (option === 2) {
    return {
      route: DetailRoute,
      params: {
        session,
        serviceItem: scheme ?? {},
        applicationType: serviceItem.application_type_id,
        bulletPoint: scheme?.bulletPoint,
      },
    };
  }
  return undefined;
}
