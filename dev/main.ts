import path from 'node:path';

import { startDevServer } from './server';

// Serves the browser build, the API and the login pages on one origin.
async function main(): Promise<void> {
  const port = Number(process.env.PORT ?? 8090);
  const devServer = process.env.MARIVENT_DEV_SERVER;
  const server = await startDevServer({
    port,
    host: process.env.HOST ?? '127.0.0.1',
    staticDir: path.join(__dirname, '..', 'dist'),
    // The return addresses the build registers, worked out as app.config.ts does.
    redirectUri: process.env.MARIVENT_REDIRECT_URI || (devServer && `${devServer}/auth`),
    redirectUriRefresh:
      process.env.MARIVENT_REDIRECT_URI_REFRESH ||
      (devServer && `${devServer}/?upgradeCompleted=true`),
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
