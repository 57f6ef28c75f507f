// The two promotional-code checks go straight to the API host, outside the
// request families: no refresh on 401, no time-out, nothing in the store. The
// reply's own `status`/`substatus` decide; the HTTP status is not read.
import { getApiUrl } from '../../api/env';
import { device } from '../../platform/device';
import { logger } from '../../utils/logger';

/** The top-level reply of both checks (no `data` envelope). */
export interface CodeCheckResult {
  status?: number;
  substatus?: number;
}

export type CodeCheckKind = 'validate' | 'use';

const PATHS: Record<CodeCheckKind, string> = {
  validate: '/Code/validate-code?affiliationCode=',
  use: '/Code/use-code?code=',
};

/** What a screen does with a reply: show a refusal, show "accepted", or nothing. */
export type CodeVerdict =
  { kind: 'refused'; substatus: number } | { kind: 'accepted' } | { kind: 'unknown' };

export function judgeCodeReply(reply: CodeCheckResult): CodeVerdict {
  const { status, substatus } = reply;
  if (typeof substatus === 'number' && substatus !== 0) return { kind: 'refused', substatus };
  if (status === 200) return { kind: 'accepted' };
  return { kind: 'unknown' };
}

/**
 * Sends one check. Answers null when no reply came or the body is not a JSON
 * record; never throws. The code is one query value whatever it holds.
 */
export async function checkCode(
  kind: CodeCheckKind,
  code: string,
  accessToken: string | undefined,
): Promise<CodeCheckResult | null> {
  try {
    const url = `${await getApiUrl()}${PATHS[kind]}${encodeURIComponent(code)}`;
    const reply = await fetch(url, {
      method: 'GET',
      headers: {
        Authorization: `Bearer ${accessToken ?? ''}`,
        'X-APPVERSION': device.getVersionName(),
        'X-PLATFORM': device.getPlatform(),
      },
    });
    const body: unknown = JSON.parse(await reply.text());
    if (typeof body !== 'object' || body === null || Array.isArray(body)) return null;
    const { status, substatus } = body as Record<string, unknown>;
    return {
      status: typeof status === 'number' ? status : undefined,
      substatus: typeof substatus === 'number' ? substatus : undefined,
    };
  } catch {
    logger.warn('code check got no usable reply');
    return null;
  }
}
