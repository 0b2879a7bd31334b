import type { RouteModule } from '../../core/types';
import { serviceLocator } from './serviceLocator';

// Endpoint families of this service.
export const dataRoutes: RouteModule[] = [serviceLocator];
