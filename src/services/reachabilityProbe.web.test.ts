/** @jest-environment node */
import { PROBE_SETTINGS } from './reachabilityProbe.web';

describe("the browser's connectivity probe", () => {
  it.each([
    [200, true],
    [204, false],
    [404, false],
    [503, false],
  ])('reads the answer to the end and counts status %i as reachable: %p', async (status, ok) => {
    const answer = new Response(status === 204 ? null : '', { status });
    await expect(PROBE_SETTINGS.reachabilityTest?.(answer)).resolves.toBe(ok);
    expect(answer.bodyUsed || answer.body === null).toBe(true);
  });
});
