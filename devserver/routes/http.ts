import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { readForm, readJson, VERSION, type DevContext, type DevUser } from '../DevServer';

export interface ErrorExtras {
  shouldDisplayMessage?: boolean;
  context?: string;
  meta?: { message?: string; paymentMethod?: string };
}

/** A failure a handler throws; `route` turns it into the backend's error body. */
export class HttpError extends Error {
  constructor(
    readonly status: number,
    message: string,
    readonly extras: ErrorExtras = {},
  ) {
    super(message);
  }
}

export const badRequest = (message: string, extras?: ErrorExtras) => new HttpError(400, message, extras);
export const notFound = (message: string) => new HttpError(404, message);

export interface RouteInput {
  req: FastifyRequest;
  reply: FastifyReply;
  user: DevUser;
  params: Record<string, string>;
  query: Record<string, string | string[] | undefined>;
}

type Handler = (input: RouteInput) => unknown;

/** A value the handler wants sent as JSON text exactly (texts, dates and flags are JSON values too). */
export class JsonValue {
  constructor(readonly value: unknown) {}
}

export class NoContent {}

/**
 * Registers an API route below the version segment that needs a known user token.
 * The handler returns the reply body or throws an HttpError.
 */
export function route(
  app: FastifyInstance,
  ctx: DevContext,
  method: 'GET' | 'POST' | 'PUT' | 'DELETE',
  path: string,
  handler: Handler,
): void {
  app.route({
    method,
    url: `${VERSION}${path}`,
    handler: async (req, reply) => {
      const user = ctx.requireUser(req, reply);
      if (!user) return reply;
      try {
        const body = await handler({
          req,
          reply,
          user,
          params: req.params as Record<string, string>,
          query: req.query as Record<string, string | string[] | undefined>,
        });
        if (body instanceof NoContent) return reply.code(204).send();
        if (body instanceof JsonValue) return reply.type('application/json').send(JSON.stringify(body.value));
        return reply.send(body);
      } catch (error) {
        if (!(error instanceof HttpError)) throw error;
        return reply.code(error.status).send({
          code: error.status,
          message: error.message,
          shouldDisplayMessage: error.extras.shouldDisplayMessage ?? false,
          ...(error.extras.context ? { context: error.extras.context } : {}),
          ...(error.extras.meta ? { meta: error.extras.meta } : {}),
        });
      }
    },
  });
}

/** A path or query identifier: decimal digits only. */
export function idParam(value: string | string[] | undefined, name: string): number {
  if (value === undefined || value === '') throw badRequest(`Missing ${name}`);
  if (Array.isArray(value) || !/^\d{1,15}$/.test(value))
    throw badRequest(`Invalid ${name} '${String(value)}'`);
  return Number(value);
}

export function textParam(value: string | string[] | undefined, name: string): string | undefined {
  if (Array.isArray(value)) throw badRequest(`${name} may be given once`);
  return value;
}

export function intParam(
  value: string | string[] | undefined,
  name: string,
  fallback: number,
  min: number,
  max: number,
): number {
  const text = textParam(value, name);
  if (text === undefined || text === '') return fallback;
  if (!/^-?\d+$/.test(text)) throw badRequest(`Invalid ${name} '${text}'`);
  const number = Number(text);
  if (number < min || number > max) throw badRequest(`${name} must be between ${min} and ${max}`);
  return number;
}

/** A JSON body; `undefined` when empty. */
export function jsonBody(req: FastifyRequest): unknown {
  try {
    return readJson(req);
  } catch {
    throw badRequest('The request body is not valid JSON');
  }
}

export function objectBody(req: FastifyRequest, name: string): Record<string, unknown> {
  const body = jsonBody(req);
  if (body === undefined || body === null) throw badRequest(`Missing ${name}`);
  if (typeof body !== 'object' || Array.isArray(body)) throw badRequest(`${name} must be a JSON object`);
  return body as Record<string, unknown>;
}

/** One text field of a multipart or URL-encoded form, trimmed; missing or blank is a 400. */
export async function formField(req: FastifyRequest, name: string): Promise<string> {
  const form = await readForm(req).catch(() => {
    throw badRequest('The form could not be read');
  });
  const value = form[name]?.trim();
  if (!value) throw badRequest(`Missing ${name}`, { shouldDisplayMessage: false });
  return value;
}

/** Continuation tokens: opaque to the app, a list name and an offset to us. */
export function encodeCursor(list: string, offset: number): string {
  return Buffer.from(`${list}:${offset}`).toString('base64url');
}

export function decodeCursor(token: string | string[] | undefined, list: string): number {
  const text = textParam(token, 'next');
  if (text === undefined || text === '') return 0;
  const match = /^([a-z]+):(\d+)$/.exec(Buffer.from(text, 'base64url').toString());
  if (!match || match[1] !== list) throw badRequest(`Invalid continuation token '${text}'`);
  return Number(match[2]);
}

/** One page of a list and the token of the following one (none on the last page). */
export function page<T>(
  items: T[],
  offset: number,
  size: number,
  list: string,
): { items: T[]; next?: string } {
  const slice = items.slice(offset, offset + size);
  return offset + size < items.length
    ? { items: slice, next: encodeCursor(list, offset + size) }
    : { items: slice };
}
