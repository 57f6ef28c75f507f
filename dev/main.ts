import path from 'node:path';

import { startDevServer } from './server';

// Serves the browser build, the API and the login pages on one origin.
async function main(): Promise<void> {
  const port = Number(process.env.PORT ?? 8090);
  const server = await startDevServer({
    port,
    host: process.env.HOST ?? '127.0.0.1',
    staticDir: path.join(__dirname, '..', 'dist'),
  });
  console.log(`Marivent development server: ${server.url}`);
  const stop = () => {
    server.close().finally(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
