/*
 * Starts the sandbox from the command line: it reads the arguments, builds the server, listens on
 * the loopback address and prints where to reach it. A bad port ends the process with code 2 and a
 * failed listen with code 1; SIGINT and SIGTERM close the app before leaving with 0.
 */
import { createSandbox } from './server';
import { demoCustomer } from './seed';

function portFrom(args: readonly string[]): number {
  const at = args.indexOf('--port');
  if (at < 0) return 4010;
  const port = Number(args[at + 1]);
  // A missing value turns into NaN and is refused here, while 0 is let through.
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    console.error(`--port needs a port number, not "${args[at + 1] ?? ''}"`);
    process.exit(2);
  }
  return port;
}

const args = process.argv.slice(2);
const testControl = args.includes('--test');
const port = portFrom(args);
const { app } = createSandbox({
  testControl,
  announce: (line) => console.log(`[sandbox] ${line}`),
});

try {
  await app.listen({ port, host: '127.0.0.1' });
} catch (error) {
  console.error(`[sandbox] could not listen on port ${port}: ${(error as Error).message}`);
  process.exit(1);
}

/**
 * With --port 0 the system picks the port, so the real one is known only after listening.
 */
const address = app.server.address();
const url = `http://127.0.0.1:${typeof address === 'object' && address ? address.port : port}`;
console.log(`[sandbox] API on ${url}/api/ and files on ${url}/files/`);
console.log(`[sandbox] demonstration customer: ${demoCustomer.email} / ${demoCustomer.password}`);
if (testControl) console.log(`[sandbox] test control surface on ${url}/__control/`);
console.log('[sandbox] verification codes that it "sends" are printed here');

const stop = () => {
  void app.close().then(() => process.exit(0));
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
