/**
 * A stand-in for the row addresses behind `fetch`. Each address answers with
 * `{ data: items }` from `rows`, a raw body, a status, or no reply at all.
 * With `hold`, replies wait until the test releases them, so it can choose
 * the order in which they arrive.
 */
export type RowAnswer =
  { items: unknown[]; status?: number } | { body: string; status?: number } | 'no reply';

export interface RowServer {
  /** Every requested address, in request order. */
  requested: string[];
  /** The headers of each request, in request order. */
  headers: Record<string, string>[];
  /** Sends the held reply of the address (the first one still waiting). */
  release(address: string): Promise<void>;
  pending(): string[];
}

export function startRowServer(
  answers: (address: string) => RowAnswer,
  { hold = false }: { hold?: boolean } = {},
): RowServer {
  const requested: string[] = [];
  const headers: Record<string, string>[] = [];
  const waiting: { address: string; send: () => void }[] = [];

  jest.spyOn(global, 'fetch').mockImplementation((input, init) => {
    const address = String(input);
    requested.push(address);
    headers.push({ ...(init?.headers as Record<string, string>) });
    return new Promise<Response>((resolve, reject) => {
      const send = () => {
        const answer = answers(address);
        if (answer === 'no reply') {
          reject(new TypeError('Network request failed'));
          return;
        }
        const text = 'body' in answer ? answer.body : JSON.stringify({ data: answer.items });
        resolve({ status: answer.status ?? 200, text: async () => text } as Response);
      };
      if (hold) waiting.push({ address, send });
      else send();
    });
  });

  return {
    requested,
    headers,
    pending: () => waiting.map((entry) => entry.address),
    async release(address) {
      const index = waiting.findIndex((entry) => entry.address === address);
      if (index < 0) throw new Error(`no request waits for ${address}`);
      const [entry] = waiting.splice(index, 1);
      entry.send();
    },
  };
}
