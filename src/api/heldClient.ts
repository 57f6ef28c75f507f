// The API client arrives in the browser with the main stack's chunk, beside the
// request workers. Code of other chunks asks for it here: importing it from a
// second chunk would move the client and its HTTP library into the part that
// every page fetches at start. The client holds itself here as it loads.
import type { ApiClientApi } from './ApiClient';

let held: ApiClientApi | null = null;

export function holdApiClient(client: ApiClientApi): void {
  held = client;
}

/** The loaded API client; null before the main stack has arrived. */
export function heldApiClient(): ApiClientApi | null {
  return held;
}
