import type { RouteModule } from '../../core/types';
import { velornPass } from './velornPass';

// Endpoint families of this service.
export const cardRoutes: RouteModule[] = [velornPass];
