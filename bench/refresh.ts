// 200 concurrent requests through the app's HTTP client while the access token
// is expired, then 200 with a valid one; an unmeasured burst with a valid token
// goes first, so that neither pays for the process warming up. The expired
// burst should share one token refresh and every request should succeed. The
// last line sums it up; ratio is the wall time of the expired burst over that
// of the valid one.
import './shims/register';

import { startDevServer } from '../dev/server';
import type { AuthToken } from '../src/api/types';
import { setBuild } from './shims/expoConstants';

const REQUESTS = Number(process.env.BENCH_REQUESTS ?? 200);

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

  let token: AuthToken = { ...server.issueTokens({ phone: '+48500100200' }) };
  bindStore({
    getState: () => ({ auth: { token } }),
    dispatch: (action) => {
      if (action.type === 'SET_TOKEN') token = action.payloadToken as AuthToken;
      return action;
    },
  });
  await storeLocalStorage('token', JSON.stringify(token));

  const burst = async () => {
    const started = process.hrtime.bigint();
    const results = await Promise.allSettled(
      Array.from({ length: REQUESTS }, () => ApiClient.call('/user/me')),
    );
    const ms = Number(process.hrtime.bigint() - started) / 1e6;
    return { ms, ok: results.filter((result) => result.status === 'fulfilled').length };
  };

  await burst();
  token = { ...server.issueTokens({ phone: '+48500100200', expired: true }) };
  await storeLocalStorage('token', JSON.stringify(token));
  const tokenRequestsBefore = server.stats.tokenRequests;
  const expired = await burst();
  const tokenRequests = server.stats.tokenRequests - tokenRequestsBefore;
  const valid = await burst();
  await server.close();

  console.log(`expired token: ${expired.ok}/${REQUESTS} ok in ${expired.ms.toFixed(1)} ms`);
  console.log(`valid token:   ${valid.ok}/${REQUESTS} ok in ${valid.ms.toFixed(1)} ms`);
  console.log(
    `refresh: token_requests=${tokenRequests} ok=${expired.ok} ratio=${(expired.ms / valid.ms).toFixed(2)}`,
  );
  if (tokenRequests !== 1 || expired.ok !== REQUESTS || valid.ok !== REQUESTS) {
    process.exitCode = 1;
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
