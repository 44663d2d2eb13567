import { spawn, type ChildProcess } from 'node:child_process';
import { appPort, appUrl, sandboxPort, sandboxUrl } from './env';

// One server process of a worker, with the last lines it printed, to tell why it failed.
class ServerProcess {
  private readonly child: ChildProcess;
  private readonly lines: string[] = [];
  private exited = false;

  constructor(
    readonly name: string,
    args: readonly string[],
    env: Record<string, string> = {},
  ) {
    this.child = spawn(process.execPath, args, {
      env: { ...process.env, ...env },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    const keep = (chunk: Buffer) => {
      this.lines.push(...chunk.toString().split('\n').filter(Boolean));
      this.lines.splice(0, Math.max(0, this.lines.length - 40));
    };
    this.child.stdout?.on('data', keep);
    this.child.stderr?.on('data', keep);
    this.child.on('exit', () => {
      this.exited = true;
    });
  }

  // Polls the address until it answers; fails at once when the process has ended.
  async ready(url: string, timeoutMs: number): Promise<void> {
    const deadline = Date.now() + timeoutMs;
    while (Date.now() < deadline) {
      if (this.exited) throw new Error(`${this.name} ended:\n${this.lines.join('\n')}`);
      try {
        if ((await fetch(url)).ok) return;
      } catch {
        // not listening yet
      }
      await new Promise((resolve) => setTimeout(resolve, 200));
    }
    throw new Error(
      `${this.name} did not answer ${url} in ${timeoutMs} ms:\n${this.lines.join('\n')}`,
    );
  }

  async stop(): Promise<void> {
    if (this.exited) return;
    const ended = new Promise((resolve) => this.child.once('exit', resolve));
    this.child.kill('SIGTERM');
    const killer = setTimeout(() => this.child.kill('SIGKILL'), 10_000);
    await ended;
    clearTimeout(killer);
  }
}

export interface WorkerServers {
  readonly sandboxUrl: string;
  readonly appUrl: string;
  stop(): Promise<void>;
}

// The worker's sandbox (with its control surface) and a dev server built against it. Each dev
// server keeps its own dependency cache: two servers optimising into one folder would swap the
// files under each other. Several dev servers of one checkout also need Vite's lock bypassed.
export async function startWorkerServers(worker: number): Promise<WorkerServers> {
  const sandbox = new ServerProcess('sandbox', [
    '--import',
    'tsx',
    'sandbox/main.ts',
    '--test',
    '--port',
    String(sandboxPort),
  ]);
  const app = new ServerProcess(
    'dev server',
    ['node_modules/vite/bin/vite.js', '--port', String(appPort), '--strictPort', '--bypass-lock'],
    {
      VITE_HOST_API: `${sandboxUrl}/api/`,
      VITE_HOST_FILE_API: `${sandboxUrl}/files/`,
      E2E_VITE_CACHE_DIR: `node_modules/.vite/e2e-${worker}`,
    },
  );
  const stop = async () => {
    await Promise.all([sandbox.stop(), app.stop()]);
  };
  try {
    await Promise.all([
      sandbox.ready(`${sandboxUrl}/__control/health`, 60_000),
      app.ready(`${appUrl}/`, 120_000),
    ]);
  } catch (error) {
    await stop();
    throw error;
  }
  return { sandboxUrl, appUrl, stop };
}
