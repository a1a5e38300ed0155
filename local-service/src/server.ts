import { existsSync } from 'node:fs';
import path from 'node:path';
import Fastify, { type FastifyInstance } from 'fastify';
import cors from '@fastify/cors';
import multipart from '@fastify/multipart';
import fastifyStatic from '@fastify/static';
import { createStore, type Store } from './store';
import { HttpError } from './http';
import { routeModules } from './routes';

export interface ServerOptions {
  apiKey?: string;
  /** Serve this folder (the built app) at "/", beside the API under "/api". */
  staticDir?: string;
  logger?: boolean;
}

export const DEFAULT_API_KEY = 'local-dev-api-key';

export interface LocalService {
  app: FastifyInstance;
  store: Store;
  /** Puts the seed data back (the same store object, so routes keep working). */
  reset(): void;
}

export async function buildServer(options: ServerOptions = {}): Promise<LocalService> {
  const apiKey = options.apiKey ?? process.env.LOCAL_SERVICE_API_KEY ?? DEFAULT_API_KEY;
  const store = createStore();
  const app = Fastify({ logger: options.logger ?? false, bodyLimit: 50 * 1024 * 1024 });

  await app.register(cors, {
    origin: true,
    methods: ['GET', 'POST', 'PUT', 'PATCH', 'DELETE', 'OPTIONS'],
    allowedHeaders: ['Authorization', 'x-api-key', 'Content-Type', 'Accept'],
  });
  // Parts count fields and files together: an invoice of a few hundred rows sends six fields a row.
  const fields = 2000;
  const files = 50;
  await app.register(multipart, { limits: { fileSize: 20 * 1024 * 1024, files, fields, parts: fields + files } });

  // A POST without a body may still name a JSON content type (sign-in does).
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (_req, body, done) => {
    const text = String(body ?? '');
    if (text.trim() === '') return done(null, undefined);
    try {
      done(null, JSON.parse(text));
    } catch {
      const error = new HttpError(400, { message: 'Malformed JSON body.' });
      done(error, undefined);
    }
  });

  app.setErrorHandler((error, _request, reply) => {
    if (error instanceof HttpError) return reply.code(error.status).send(error.body);
    const status = (error as { statusCode?: number }).statusCode ?? 500;
    return reply
      .code(status)
      .send({ message: status >= 500 ? 'Server Error' : error instanceof Error ? error.message : 'Bad Request' });
  });

  await app.register(
    async (api) => {
      api.addHook('onRequest', async (request, reply) => {
        if (request.method === 'OPTIONS') return;
        // Stored files (signatures) are public: image views send no headers.
        if (request.method === 'GET' && request.url.startsWith('/api/storage/')) return;
        if (request.headers['x-api-key'] !== apiKey) {
          return reply.code(401).send({ message: 'Invalid API key.' });
        }
      });
      for (const register of routeModules) register(api, store);
    },
    { prefix: '/api' },
  );

  if (options.staticDir && existsSync(options.staticDir)) {
    await app.register(fastifyStatic, { root: path.resolve(options.staticDir), prefix: '/' });
  }

  const reset = () => {
    const fresh = createStore();
    for (const key of Object.keys(store)) delete (store as Record<string, unknown>)[key];
    Object.assign(store, fresh);
  };
  return { app, store, reset };
}
