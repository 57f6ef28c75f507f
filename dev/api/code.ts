import { sendJson } from '../http';
import type { Router } from '../router';
import { withAccount } from '../session';
import { readFixture, isRecord } from '../fixtures';

const UNKNOWN_CODE = { status: 404, substatus: 1 };

/** A fixture code's answer; any other code is unknown. Both checks answer alike. */
function answerFor(code: string | null): unknown {
  const codes = readFixture('codes.json');
  const known = code !== null && isRecord(codes) ? codes[code.trim().toUpperCase()] : undefined;
  return isRecord(known) ? known : UNKNOWN_CODE;
}

// The promotional-code checks answer `status`/`substatus` at the top level,
// without the `data` envelope of the request families.
export function addCodeRoutes(router: Router): void {
  router
    .get(
      '/api/v1/Code/validate-code',
      withAccount((ctx) =>
        sendJson(ctx.res, 200, answerFor(ctx.url.searchParams.get('affiliationCode'))),
      ),
    )
    .get(
      '/api/v1/Code/use-code',
      withAccount((ctx) => sendJson(ctx.res, 200, answerFor(ctx.url.searchParams.get('code')))),
    );
}
