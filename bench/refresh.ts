// Bursts of requests that all meet an expired access token. Those whose 401
// arrives while a refresh runs wait for it; one that arrives just after it ended
// starts another, so a burst costs one token request or a few, never one each.
// Every request must succeed. The last line sums it up; ratio is token
// requests per burst.
import './shims/register';

import { startDevServer } from '../dev/server';
import { setBuild } from './shims/expoConstants';

const BURSTS = Number(process.env.BENCH_BURSTS ?? 20);
const PER_BURST = Number(process.env.BENCH_REQUESTS ?? 50);

async function main(): Promise<void> {
  const server = await startDevServer({ port: 0 });
  const hosts = ['Prod', 'Dev', 'Qa'].flatMap((env) => [
    [`apiHost${env}`, server.url],
    [`authHost${env}`, server.url],
  ]);
  setBuild(Object.fromEntries(hosts));

  // Loaded only now, so the client reads the hosts set above.
  const { ApiClient } = await import('../src/api/ApiClient');
  const { bindStore } = await import('../src/api/storeBridge');
  const { storeLocalStorage } = await import('../src/services/storage');
  type Token = { access_token?: string };

  let token: Token = server.issueTokens({ phone: '+48500100200' });
  bindStore({
    getState: () => ({ auth: { token } }),
    dispatch: (action) => {
      if (action.type === 'SET_TOKEN') token = action.payloadToken as Token;
      return action;
    },
  });
  await storeLocalStorage('token', JSON.stringify(token));

  let ok = 0;
  let failed = 0;
  const started = process.hrtime.bigint();
  for (let burst = 0; burst < BURSTS; burst += 1) {
    server.expireAccessTokens();
    const results = await Promise.allSettled(
      Array.from({ length: PER_BURST }, () => ApiClient.call('/user/me')),
    );
    for (const result of results) {
      if (result.status === 'fulfilled') ok += 1;
      else failed += 1;
    }
  }
  const elapsedMs = Number(process.hrtime.bigint() - started) / 1e6;
  await server.close();

  const tokenRequests = server.stats.tokenRequests;
  console.log(
    `${BURSTS} bursts of ${PER_BURST} requests in ${elapsedMs.toFixed(0)} ms, ${failed} failed`,
  );
  console.log(
    `refresh: token_requests=${tokenRequests} ok=${ok} ratio=${(tokenRequests / BURSTS).toFixed(2)}`,
  );
  if (failed > 0 || tokenRequests >= BURSTS * PER_BURST) process.exitCode = 1;
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
