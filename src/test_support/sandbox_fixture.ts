/*
 * Runs cubits against an in-process sandbox while recording what they send, show and open. The
 * set-up function registers the hooks and returns one fixture object for the whole test file; its
 * lists are emptied before each test. A test that needs a session calls the sign-in helper first,
 * which fills the shared app variables from the sandbox's own reply.
 */
import { afterEach, beforeEach, vi } from 'vitest';
import type { RunningSandbox } from '../../sandbox/server';
import { Nav } from '../core/app/navigation';
import type { RouteName } from '../core/app/navigation/route_names';
import { vars } from '../core/app/variables';
import { readUserRecord } from '../core/models/user_record';
import { Get } from '../core/packages/get_stacked';
import { MemoryKeyedDb } from '../core/platform/keyed_db';
import { setSecureStore } from '../core/platform/secure_store';
import { WebSecureStore } from '../core/platform/web_secure_store';
import { ToastService } from '../core/services/toast_service';
import type { FormCubit } from '../features/common/cubit/form_cubit';
import type { FormFields, FormState } from '../features/common/cubit/form_state';
import { formListener } from '../features/common/helpers/form_screen';
import type { ProgressDialog } from '../features/common/widgets/progress_dailog';
import { appSandboxPerFile } from './app_sandbox';

export const demo = { email: 'demo@morvane.ng', password: 'Morvane2026', pin: '1234' };

export interface SandboxFixture {
  readonly sandbox: RunningSandbox;
  // Bodies of the requests sent to one endpoint path, as maps.
  sentTo(path: string): Record<string, unknown>[];
  readonly toasts: string[];
  // The named pages on the stack, bottom first.
  routes(): string[];
  /**
   * Drops what was recorded so far, so that later checks see only the requests that follow.
   */
  forgetRequests(): void;
}

/**
 * Writes into the array it is given, so the fixture's list fills as toasts are shown.
 */
class RecordingToasts extends ToastService {
  constructor(private readonly into: string[]) {
    super();
  }
  show(message: string): void {
    this.into.push(message);
  }
}

/**
 * Turns a request body into a map, whichever way it was encoded. A JSON string is parsed; a string
 * such as 'email=a&pin=1' fails to parse and is read as form fields, giving email 'a' and pin '1'.
 * A missing body or another type, such as FormData, gives an empty map. For a repeated form field
 * the last value wins.
 */
function bodyOf(init: RequestInit | undefined): Record<string, unknown> {
  const body = init?.body;
  if (body instanceof URLSearchParams) return Object.fromEntries(body);
  if (typeof body !== 'string') return {};
  try {
    return JSON.parse(body) as Record<string, unknown>;
  } catch {
    return Object.fromEntries(new URLSearchParams(body));
  }
}

// An in-process sandbox for the password and PIN cubits: every request is recorded, toasts
// and pushed routes are kept, and the secure store lives in memory.
export function setUpSandboxFixture(routes: readonly RouteName[]): SandboxFixture {
  const requests: { url: string; body: Record<string, unknown> }[] = [];
  // The sandbox is filled in by the callback below once it has started, so read it inside hooks or
  // tests, not straight after set-up.
  const fixture = {
    sandbox: undefined as unknown as RunningSandbox,
    toasts: [] as string[],
    // The URL must match exactly: 'login' is joined to the API base as it stands, and a query
    // string would prevent the match. It reads the sandbox through `this`, so call it on the
    // fixture rather than as a detached function.
    sentTo(path: string) {
      return requests.filter((r) => r.url === `${this.sandbox.apiUrl}${path}`).map((r) => r.body);
    },
    routes() {
      // Stack entries of another kind are left out, so the result holds page names only.
      return Nav.stack.value.filter((r) => r.kind === 'page').map((r) => r.name);
    },
    forgetRequests() {
      requests.length = 0;
    },
  };

  // Registered ahead of the hook below, so the variables are reset and the hosts pointed at the
  // sandbox before that hook runs.
  appSandboxPerFile((sandbox) => (fixture.sandbox = sandbox));
  beforeEach(() => {
    setSecureStore(new WebSecureStore(new MemoryKeyedDb(), new MemoryKeyedDb()));
    requests.length = 0;
    fixture.toasts.length = 0;
    // Taken before the spy is installed; calling the global from inside the mock would call the
    // mock again without end. The test config's `restoreMocks` takes the spy off between tests.
    const realFetch = globalThis.fetch;
    vi.spyOn(globalThis, 'fetch').mockImplementation((input, init) => {
      // A Request object gives its URL here, but a body it carries itself is not read, as only
      // `init` is.
      const url = input instanceof Request ? input.url : input.toString();
      requests.push({ url, body: bodyOf(init) });
      return realFetch(input, init);
    });
    Get.put(ToastService, new RecordingToasts(fixture.toasts));
    Nav.reset();
    // The root page is added here, so callers list only the further routes. Each page renders
    // nothing: the tests look at the stack, not at a screen.
    Nav.setPages(['/', ...routes].map((name) => ({ name, page: () => null })));
    void Nav.pushNamed('/');
  });
  afterEach(() => {
    Get.delete(ToastService, { force: true });
    Nav.reset();
    setSecureStore(undefined);
  });
  return fixture;
}

// Signs the demonstration customer in at the sandbox, as sign-in leaves the session.
export async function signInDemo(fixture: SandboxFixture): Promise<void> {
  // Goes through the recording fetch like the app's own requests, which is why the record is
  // cleared at the end. Call it from within a test or a later hook, since the variables it sets
  // are reset before each test.
  const response = await fetch(`${fixture.sandbox.apiUrl}login`, {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams({ email: demo.email, password: demo.password }).toString(),
  });
  const reply = (await response.json()) as {
    data: { token: string; user: Record<string, unknown> };
  };
  vars.userToken = reply.data.token;
  vars.user = readUserRecord(reply.data.user);
  vars.userEmail = demo.email;
  fixture.forgetRequests();
}

// The cubit with the listener its screen attaches.
export function withScreenListener<S extends FormState<FormFields>, C extends FormCubit<S>>(
  cubit: C & FormCubit<S>,
  dialog: ProgressDialog,
): C {
  // Attached before the cubit is handed back, so the listener is in place before the test makes
  // its first call.
  cubit.listen(formListener(cubit, dialog, () => undefined));
  return cubit;
}
