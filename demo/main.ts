/** `npm start`: the demo server with the app through Vite (`--dev`) or the built files (`--dist`). */
import { startDemoServer } from './server';

const DEFAULT_PORT = 8081;

function portFrom(value: string | undefined): number {
  // An empty PORT counts as unset; otherwise `Number('')` would give 0.
  if (value === undefined || value === '') return DEFAULT_PORT;
  const port = Number(value);
  // 0 is allowed and lets the system choose a free port.
  if (!Number.isInteger(port) || port < 0 || port > 65535)
    throw new Error(`PORT must be a port number, not "${value}"`);
  return port;
}

async function main(): Promise<void> {
  const web = process.argv.includes('--dist') ? 'dist' : 'vite';
  const server = await startDemoServer({ port: portFrom(process.env.PORT), web, distDir: 'dist' });
  console.log(`Demo services and the dev host are at ${server.url}/`);
  const stop = () => {
    server.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  // Each handler runs once, so a second Ctrl+C ends the process at once if closing hangs.
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

// A failed start, such as a bad PORT, prints its message and exits with code 1.
main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
