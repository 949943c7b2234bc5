import type { FastifyInstance } from 'fastify';
import type { DevContext } from '../DevServer';
import { registerAccountRoutes } from './accountRoutes';
import { registerAddressRoutes } from './addressRoutes';
import { registerCartRoutes } from './cartRoutes';
import { registerCatalogueRoutes } from './catalogueRoutes';
import { registerCheckoutRoutes } from './checkoutRoutes';
import { registerFeedRoutes } from './feedRoutes';
import { registerMediaRoutes } from './mediaRoutes';
import { registerStoreRoutes } from './storeRoutes';

/** The API's route modules, registered on every development backend. */
export const defaultRoutes: Array<(app: FastifyInstance, ctx: DevContext) => void> = [
  registerAccountRoutes,
  registerCatalogueRoutes,
  registerFeedRoutes,
  registerStoreRoutes,
  registerCartRoutes,
  registerAddressRoutes,
  registerCheckoutRoutes,
  registerMediaRoutes,
];
