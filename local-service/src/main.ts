/*
 * Builds the local service, waits until it listens on the loopback address, then prints its URL
 * and demo account.
 */
import { buildServer } from './server';
import { DEMO_USER } from './seed';

const host = '127.0.0.1';
const port = Number(process.env.LOCAL_SERVICE_PORT ?? 8787);

const { app } = await buildServer({ staticDir: process.env.LOCAL_SERVICE_STATIC_DIR });
await app.listen({ host, port });
console.log(`Local service on http://${host}:${port}/api (demo account: ${DEMO_USER.email})`);
