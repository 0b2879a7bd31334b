import type { RouteModule } from '../../core/types';

// Endpoint families of this service.
export const zakatRoutes: RouteModule[] = [];
