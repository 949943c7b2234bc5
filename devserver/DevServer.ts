import Fastify, { type FastifyInstance, type FastifyReply, type FastifyRequest } from 'fastify';
import { DEV_APP_ID } from './settings';
import { defaultRoutes } from './routes';

/** A reply a test scripts for the next matching request(s). */
export interface ScriptedReply {
  method: string;
  /** Path below the version segment, e.g. "/user" (exact match, no query). */
  path: string;
  status?: number;
  body?: unknown;
  /** Raw text body; wins over `body`. */
  text?: string;
  contentType?: string;
  /** Further reply headers, such as a redirect's location. */
  headers?: Record<string, string>;
  delayMs?: number;
  /** Send the status and headers at once, then hold the body back this long. */
  bodyDelayMs?: number;
  /** Destroy the connection without answering. */
  drop?: boolean;
  /** How many requests it answers; default 1. */
  times?: number;
  /** Let the route handle the request (after `delayMs`) instead of answering from the script. */
  passThrough?: boolean;
  /** With `passThrough`: hold the route's reply back this long after the route has done its work. */
  holdReplyMs?: number;
  /** With `passThrough`: the route does its work, then the connection is destroyed unanswered. */
  dropReply?: boolean;
}

export interface RecordedRequest {
  method: string;
  url: string;
  path: string;
  query: Record<string, string | string[]>;
  headers: Record<string, string | string[] | undefined>;
  contentType: string | undefined;
  rawBody: string;
}

export interface DevServer {
  readonly url: string;
  readonly app: FastifyInstance;
  script(reply: ScriptedReply): void;
  requests(): RecordedRequest[];
  reset(): void;
  close(): Promise<void>;
}

export interface DevServerOptions {
  port?: number;
  host?: string;
  appId?: string;
  /** Serves additional routes (the API grows in its own modules). */
  routes?: Array<(app: FastifyInstance, ctx: DevContext) => void>;
}

export const VERSION = '/v1.6';

/** Per-process state shared by the route modules. */
export interface DevContext {
  appId: string;
  users: Map<string, DevUser>;
  newToken(): string;
  /** The user of the request's token; answers 401 itself and returns undefined when unknown. */
  requireUser(req: FastifyRequest, reply: FastifyReply): DevUser | undefined;
}

export interface DevUser {
  id: number;
  token: string;
  record: Record<string, unknown>;
  [key: string]: unknown;
}

/** Reads a multipart or URL-encoded body that the server keeps as raw text. */
export async function readForm(req: FastifyRequest): Promise<Record<string, string>> {
  const raw = typeof req.body === 'string' ? req.body : '';
  const type = req.headers['content-type'] ?? '';
  if (type.startsWith('application/x-www-form-urlencoded')) {
    return Object.fromEntries(new URLSearchParams(raw));
  }
  if (type.startsWith('multipart/form-data')) {
    const form = await new Response(raw, { headers: { 'content-type': type } }).formData();
    const out: Record<string, string> = {};
    for (const [key, value] of form as unknown as Iterable<[string, FormDataEntryValue]>) {
      out[key] = typeof value === 'string' ? value : value.name;
    }
    return out;
  }
  return {};
}

export function readJson(req: FastifyRequest): unknown {
  const raw = typeof req.body === 'string' ? req.body : '';
  if (!raw) return undefined;
  return JSON.parse(raw);
}

export async function createDevServer(options: DevServerOptions = {}): Promise<DevServer> {
  // Closing drops open connections too: a test backend must not wait for clients that gave up on a reply.
  const app = Fastify({ logger: false, bodyLimit: 20 * 1024 * 1024, forceCloseConnections: true });
  const appId = options.appId ?? DEV_APP_ID;
  let scripts: ScriptedReply[] = [];
  let log: RecordedRequest[] = [];
  let nextUserId = 1;
  const heldReplies = new WeakMap<FastifyRequest, number>();
  const droppedReplies = new WeakSet<FastifyRequest>();

  const ctx: DevContext = {
    appId,
    users: new Map(),
    newToken: () => crypto.randomUUID().replace(/-/g, ''),
    requireUser(req, reply) {
      const token = req.headers['kestro-token'];
      const user = typeof token === 'string' ? ctx.users.get(token) : undefined;
      if (!user) {
        void reply.code(401).send({ code: 401, message: 'Unknown user token', shouldDisplayMessage: false });
      }
      return user;
    },
  };

  // Keep every body as raw text so tests can see exactly what arrived; routes parse it themselves.
  app.removeAllContentTypeParsers();
  app.addContentTypeParser('*', { parseAs: 'string' }, (_req, body, done) => done(null, body));

  app.addHook('onRequest', async (req, reply) => {
    if (!req.url.startsWith(VERSION)) return;
    // Browsers preflight cross-origin calls; answer them before any check.
    if (req.method === 'OPTIONS') return;
    if (req.headers['app-id'] !== appId) {
      await reply.code(403).send({ code: 403, message: 'Unknown app id', shouldDisplayMessage: false });
    }
  });

  app.addHook('preHandler', async (req, reply) => {
    if (!req.url.startsWith(VERSION)) return;
    const url = new URL(req.url, 'http://local');
    log.push({
      method: req.method,
      url: req.url,
      path: url.pathname.slice(VERSION.length),
      query: req.query as Record<string, string | string[]>,
      headers: { ...req.headers },
      contentType: req.headers['content-type'],
      rawBody: typeof req.body === 'string' ? req.body : '',
    });
    const path = url.pathname.slice(VERSION.length);
    const index = scripts.findIndex((s) => s.method.toUpperCase() === req.method && s.path === path);
    if (index < 0) return;
    const scripted = scripts[index]!;
    const remaining = (scripted.times ?? 1) - 1;
    if (remaining <= 0) scripts.splice(index, 1);
    else scripts[index] = { ...scripted, times: remaining };
    if (scripted.delayMs) await new Promise((resolve) => setTimeout(resolve, scripted.delayMs));
    if (scripted.passThrough) {
      if (scripted.holdReplyMs) heldReplies.set(req, scripted.holdReplyMs);
      if (scripted.dropReply) droppedReplies.add(req);
      return;
    }
    if (scripted.drop) {
      req.raw.socket.destroy();
      return reply.hijack();
    }
    if (scripted.bodyDelayMs) {
      reply.hijack();
      const raw = reply.raw;
      const payload = scripted.text ?? JSON.stringify(scripted.body ?? null);
      raw.on('error', () => {});
      raw.writeHead(scripted.status ?? 200, {
        'content-type': scripted.contentType ?? 'application/json',
        connection: 'close',
      });
      raw.flushHeaders();
      setTimeout(() => {
        if (!raw.destroyed) raw.end(payload);
      }, scripted.bodyDelayMs);
      return reply;
    }
    reply.code(scripted.status ?? 200);
    if (scripted.headers) void reply.headers(scripted.headers);
    if (scripted.contentType) reply.type(scripted.contentType);
    if (scripted.text !== undefined) return reply.send(scripted.text);
    return reply.send(scripted.body ?? null);
  });

  // A passed-through request's change is made at once; only its reply waits.
  app.addHook('onSend', async (req) => {
    if (droppedReplies.has(req)) req.raw.socket.destroy();
    const hold = heldReplies.get(req);
    if (!hold) return;
    heldReplies.delete(req);
    await new Promise((resolve) => setTimeout(resolve, hold));
  });

  // Development hooks over HTTP, for the browser tests.
  app.post('/__dev/script', async (req) => {
    scripts.push(readJson(req) as ScriptedReply);
    return { ok: true };
  });
  app.get('/__dev/requests', async () => log);
  app.post('/__dev/reset', async () => {
    scripts = [];
    log = [];
    return { ok: true };
  });

  app.post(`${VERSION}/user`, async (_req, reply) => {
    const token = ctx.newToken();
    const id = nextUserId++;
    ctx.users.set(token, { id, token, record: { id, anonymous: true, roles: ['user'] } });
    return reply.type('application/json').send(JSON.stringify(token));
  });
  app.get(`${VERSION}/user`, async (req, reply) => {
    const user = ctx.requireUser(req, reply);
    if (user) return user.record;
  });

  for (const register of [...defaultRoutes, ...(options.routes ?? [])]) register(app, ctx);

  const address = await app.listen({ port: options.port ?? 0, host: options.host ?? '127.0.0.1' });
  return {
    url: address.replace('[::1]', '127.0.0.1'),
    app,
    script: (reply) => void scripts.push(reply),
    requests: () => [...log],
    reset: () => {
      scripts = [];
      log = [];
    },
    close: () => app.close(),
  };
}
