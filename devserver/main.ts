/*
 * Starts the development backend on the configured port, then prints its address.
 */
import { createDevServer } from './DevServer';
import { DEV_PORT } from './settings';

const server = await createDevServer({ port: DEV_PORT });
console.log(`Development backend: ${server.url}/v1.6`);
