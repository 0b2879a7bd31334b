import type { RouteModule } from '../../core/types';
import { directory } from './directory';

// Endpoint families of this service.
export const zakatRoutes: RouteModule[] = [directory];
