import type { FastifyInstance } from 'fastify';
import type { DevContext } from '../DevServer';

/** The API's route modules, registered on every development backend. */
export const defaultRoutes: Array<(app: FastifyInstance, ctx: DevContext) => void> = [];
