import type { FastifyInstance } from 'fastify';
import type { SandboxClock } from './clock';
import type { FaultBook } from './http/faults';
import type { SandboxSettings } from './settings';
import type { SandboxState } from './state';

// What every route area gets: the state, the settings and a way to tell the developer
// what the sandbox "sent" (verification codes).
export interface SandboxContext {
  state: SandboxState;
  settings: SandboxSettings;
  clock: SandboxClock;
  faults: FaultBook;
  announce: (line: string) => void;
}

// One area of the API (login, profile, savings ...), registered under /api/.
export type RouteArea = (api: FastifyInstance, ctx: SandboxContext) => void;
