/**
 * @jest-environment node
 */
import { startDevServer, type DevServer } from '../server';
import { request } from '../testing/request';

let server: DevServer;
let bearer: string;

beforeAll(async () => {
  // Port 0 asks for any free port, so the requests below take their address from `server.url`.
  server = await startDevServer({ port: 0 });
  bearer = `Bearer ${server.issueTokens({ phone: '+48500100200' }).access_token}`;
});
afterAll(() => server.close());

describe('promotional-code checks', () => {
  // In the last row the escaped `%26x%3D1` stays inside the value, so the code looked up is
  // "LATO2024&X=1", which is unknown, and not LATO2024.
  it.each([
    ['/Code/validate-code?affiliationCode=LATO2024', { status: 200 }],
    ['/Code/use-code?code=WYKORZYSTANY', { status: 400, substatus: 3 }],
    ['/Code/use-code?code=PRZETERMINOWANY', { status: 400, substatus: 4 }],
    ['/Code/validate-code?affiliationCode=LATO2024%26x%3D1', { status: 404, substatus: 1 }],
  ])('%s answers %j at the top level', async (path, body) => {
    const reply = await request(`${server.url}/api/v1${path}`, {
      headers: { Authorization: bearer },
    });
    // The whole body is compared, so an added `data` envelope would fail here.
    expect(reply.json()).toEqual(body);
  });

  it('refuses a caller without a token', async () => {
    const reply = await request(`${server.url}/api/v1/Code/use-code?code=LATO2024`);
    expect(reply.status).toBe(401);
  });
});
