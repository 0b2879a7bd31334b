import type { RouteModule } from '../../core/types';
import { gatewayMedia } from './media';

// Endpoint families of the outside hosts' gateway, beside its pages.
export const gatewayRoutes: RouteModule[] = [gatewayMedia];
