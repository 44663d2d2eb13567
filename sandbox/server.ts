/*
 * Assembles the sandbox's HTTP server and can start it on a local port. createSandbox builds one
 * context of state, settings, clock and faults, which the API, file and checkout routes share,
 * while the control object is made from the same context and so acts on what the routes see. Each
 * request first passes a hook that counts it and may answer with a planned fault; otherwise it
 * goes on to its route. startSandbox adds the listening and returns the addresses.
 */
import cors from '@fastify/cors';
import multipart from '@fastify/multipart';
import Fastify, { type FastifyInstance } from 'fastify';
import { SandboxClock } from './clock';
import type { SandboxContext } from './context';
import { createControl, registerControlRoutes, type SandboxControl } from './control';
import { registerCheckoutPage } from './checkout_page';
import { registerFileRoutes } from './files';
import { registerBodyParsers } from './http/body_parsers';
import { applyFaults, FaultBook, replaceAfterAction } from './http/faults';
import { apiAreas } from './routes';
import { settingsFromEnv, type SandboxSettings } from './settings';
import { SandboxState } from './state';

export interface SandboxOptions {
  /**
   * When false, the control routes are left out, but createSandbox still returns the control
   * object.
   */
  testControl: boolean;
  now?: () => number;
  settings?: Partial<SandboxSettings>;
  // Where "sent" verification codes are told; silent unless given.
  announce?: (line: string) => void;
  logger?: boolean;
}

export interface Sandbox {
  app: FastifyInstance;
  control: SandboxControl;
}

/**
 * Used both for the whole request body and for a single uploaded file: 10,485,760 bytes.
 */
export const maxUploadBytes = 10 * 1024 * 1024;

// "/api/user-investments/active?x=1" → ["user-investments/active", "user-investments/active?x=1"]
function endpointOf(url: string): [string, string] | undefined {
  // API paths lose their prefix but file paths keep theirs: "/files/a.png" becomes "files/a.png".
  // Other addresses give undefined and are neither counted nor faulted.
  let rest: string;
  if (url.startsWith('/api/')) rest = url.slice('/api/'.length);
  else if (url.startsWith('/files/')) rest = url.slice(1);
  else return undefined;
  const query = rest.indexOf('?');
  return [query < 0 ? rest : rest.slice(0, query), rest];
}

export function createSandbox(options: SandboxOptions): Sandbox {
  // Given settings win over the environment, even a key explicitly set to undefined.
  const settings = { ...settingsFromEnv(), ...options.settings };
  const clock = new SandboxClock(options.now);
  const ctx: SandboxContext = {
    state: new SandboxState(clock, settings.sessionTtlMs),
    settings,
    clock,
    faults: new FaultBook(),
    announce: options.announce ?? (() => undefined),
  };
  const control = createControl(ctx);
  const app = Fastify({ logger: options.logger ?? false, bodyLimit: maxUploadBytes });

  // Browsers ask before sending the custom token header, so it has to be listed here. They may
  // keep the answer for 600 seconds.
  void app.register(cors, {
    origin: true,
    methods: ['GET', 'POST', 'DELETE', 'OPTIONS'],
    allowedHeaders: ['x-api-token', 'Content-type', 'Accept'],
    maxAge: 600,
  });
  void app.register(multipart, { limits: { fileSize: maxUploadBytes, files: 1 } });
  registerBodyParsers(app);

  // Runs before the body is read, so requests that later fail to parse are counted too. OPTIONS is
  // skipped so that a browser's preflight neither counts nor uses up a fault.
  app.addHook('onRequest', async (request, reply) => {
    if (request.method === 'OPTIONS') return;
    const endpoint = endpointOf(request.url);
    if (!endpoint) return;
    ctx.state.countRequest(endpoint[0]);
    const fired = ctx.faults.take(...endpoint);
    // Returning the reply tells Fastify that it has been answered, and the route handler is not
    // run.
    if (fired.length > 0 && (await applyFaults(fired, reply, request))) return reply;
  });
  // By this stage the handler has run, so its changes to the state stay even if the payload is
  // replaced.
  app.addHook('onSend', async (request, reply, payload) =>
    replaceAfterAction(request, reply, payload),
  );

  app.setNotFoundHandler((request, reply) =>
    reply
      .code(404)
      .send({ status: 'error', message: `No endpoint ${request.method} ${request.url}` }),
  );
  app.setErrorHandler((error: { statusCode?: number; message: string }, _request, reply) => {
    // Codes below 500 are kept, such as 413 for an oversized body; a missing code or 503 becomes
    // 500.
    const code = error.statusCode !== undefined && error.statusCode < 500 ? error.statusCode : 500;
    return reply.code(code).send({ status: 'error', message: error.message });
  });

  void app.register(
    (api, _opts, done) => {
      for (const area of apiAreas) area(api, ctx);
      done();
    },
    { prefix: '/api' },
  );
  void app.register(
    (files, _opts, done) => {
      registerFileRoutes(files, ctx);
      done();
    },
    { prefix: '/files' },
  );
  registerCheckoutPage(app, ctx);
  if (options.testControl) registerControlRoutes(app, control);
  return { app, control };
}

export function buildSandbox(options: SandboxOptions): FastifyInstance {
  return createSandbox(options).app;
}

export interface RunningSandbox {
  url: string;
  apiUrl: string;
  fileUrl: string;
  control: SandboxControl;
  close(): Promise<void>;
}

export async function startSandbox(
  options: Partial<SandboxOptions> & { port?: number; host?: string } = {},
): Promise<RunningSandbox> {
  const { port = 0, host = '127.0.0.1', ...rest } = options;
  // Test control is on by default here, but the caller's options come later and can turn it off.
  const { app, control } = createSandbox({ testControl: true, ...rest });
  await app.listen({ port, host });
  const address = app.server.address();
  // Port 0 lets the system choose a free port, so the real number is known only after listening.
  const actualPort = typeof address === 'object' && address !== null ? address.port : port;
  const url = `http://${host}:${actualPort}`;
  return {
    url,
    apiUrl: `${url}/api/`,
    fileUrl: `${url}/files/`,
    control,
    close: () => app.close(),
  };
}
