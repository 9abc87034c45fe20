import type { FastifyBaseLogger, FastifyInstance, FastifyRequest } from 'fastify';
import type { z } from 'zod';

import { describeBodyError } from './describeBodyError';
import { ApiError, ApiOk, envelope, ErrorCode, Messages, type Envelope } from './Envelope';
import { headerToken, type Session, type TokenStore } from '../auth/TokenStore';

/** Every API path lives under this base; the app's client prefixes it. */
export const API_BASE = '/app/broker';

export function isApiUrl(url: string): boolean {
  return url === API_BASE || url.startsWith(`${API_BASE}/`) || url.startsWith(`${API_BASE}?`);
}

/** The catalogue path of an API URL ("/app/broker/user/info?x" -> "/user/info"). */
export function cataloguePath(url: string): string {
  return url.slice(API_BASE.length).split('?')[0];
}

/**
 * Body sizes. Paths without a login (sign-in, regions, the payment notice) need a few hundred
 * bytes: anyone may send to them, so they take the least. A form of a signed-in user holds at most
 * a few dozen fields, texts of up to 500 characters among them. Forms with photo lists (the publish
 * forms, contracts) name up to 132 stored paths of up to 300 characters with their labels.
 */
export const BodyLimits = {
  open: 8 * 1024,
  form: 32 * 1024,
  photoForm: 256 * 1024,
} as const;

type BodyOf<S> = S extends z.ZodType ? z.output<S> : undefined;

export interface RouteInput<S, A extends boolean> {
  /** The validated body; routes without a schema ignore whatever was sent. */
  body: BodyOf<S>;
  session: A extends true ? Session : null;
  req: FastifyRequest;
}

export interface RouteDefinition<S extends z.ZodType | undefined, A extends boolean> {
  /** Catalogue path, such as "/user/info". */
  path: string;
  /** True: a valid "Broker-Token" is required, otherwise the answer is code 100000. */
  auth: A;
  body?: S;
  /** Largest body in bytes; `BodyLimits.form` with a login, `BodyLimits.open` without. */
  bodyLimit?: number;
  /**
   * Returns the envelope's `data` (undefined gives null), an `ApiOk` for another success message,
   * or an `ApiError` (returned or thrown) for a refusal.
   */
  handler: (input: RouteInput<S, A>) => unknown;
}

/**
 * Registers catalogue endpoints: every one is a POST under "/app/broker" answering HTTP 200 with
 * an envelope, validates its body with a zod schema and checks the login token when asked to.
 */
export class ApiRouter {
  private readonly registered: string[] = [];
  private readonly sessions = new WeakMap<FastifyRequest, Session>();

  constructor(
    private readonly app: FastifyInstance,
    private readonly tokens: TokenStore,
  ) {}

  /** The server's log, for what a route module notes while it is set up. */
  get log(): FastifyBaseLogger {
    return this.app.log;
  }

  /** The catalogue paths registered so far, in registration order. */
  get paths(): readonly string[] {
    return this.registered;
  }

  post<S extends z.ZodType | undefined = undefined, A extends boolean = true>(
    route: RouteDefinition<S, A>,
  ): void {
    this.registered.push(route.path);
    this.app.post(
      `${API_BASE}${route.path}`,
      {
        bodyLimit: route.bodyLimit ?? (route.auth ? BodyLimits.form : BodyLimits.open),
        // Checked before the body is read, so nobody without a login can make the server parse
        // (or store) a large body.
        onRequest: route.auth
          ? async (req, reply) => {
              const session = this.tokens.resolve(headerToken(req.headers['broker-token']));
              if (!session) {
                return reply.send(envelope(ErrorCode.loginExpired, Messages.loginExpired));
              }
              this.sessions.set(req, session);
            }
          : undefined,
      },
      async (req): Promise<Envelope> => {
        let body: unknown = undefined;
        if (route.body) {
          const parsed = route.body.safeParse(req.body);
          if (!parsed.success) {
            return envelope(ErrorCode.badRequest, describeBodyError(parsed.error, req.body));
          }
          body = parsed.data;
        }
        const session = route.auth ? (this.sessions.get(req) ?? null) : null;
        try {
          const input = { body, session, req } as RouteInput<S, A>;
          return toEnvelope(await route.handler(input));
        } catch (error) {
          if (error instanceof ApiError) return envelope(error.code, error.message);
          throw error;
        }
      },
    );
  }
}

function toEnvelope(result: unknown): Envelope {
  if (result instanceof ApiError) return envelope(result.code, result.message);
  if (result instanceof ApiOk) return envelope(ErrorCode.ok, result.msg, result.data ?? null);
  return envelope(ErrorCode.ok, Messages.ok, result ?? null);
}
