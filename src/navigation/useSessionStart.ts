import { useEffect, useState } from 'react';

import { RegistrationStatus } from '../constants';
import { fetchLocalStorage } from '../services/storage';
import type { AuthState } from '../store/auth/types';

/**
 * True while the main stack cannot yet know its first screen: until the
 * stored token record has been read and, when there is one, until its
 * refresh has completed and the registration check has answered (or the
 * refresh failed, or a server error stands). Without it the sign-in page
 * would mount, and start loading, for the moment the check takes. Going
 * offline ends it at once, so the no-internet screen shows. It happens once,
 * at the start: later token requests change screens as usual.
 * `onStoredSession` hears once that a refreshable token is stored, so that
 * what a member's first screen needs can be fetched while the session starts.
 */
export function useSessionStart(
  auth: Pick<
    AuthState,
    'token' | 'getTokenComplete' | 'registrationStatus' | 'serverError' | 'authError'
  >,
  isConnected: boolean,
  onStoredSession?: () => void,
): boolean {
  // Whether a refreshable token record is stored; undefined until it is read.
  const [stored, setStored] = useState<boolean>();
  const [ended, setEnded] = useState(false);

  useEffect(() => {
    let live = true;
    void fetchLocalStorage<{ refresh_token?: unknown }>('token').then((record) => {
      if (!live) return;
      const refreshable = typeof record?.refresh_token === 'string' && record.refresh_token !== '';
      setStored(refreshable);
      if (refreshable) onStoredSession?.();
    });
    return () => {
      live = false;
    };
    // Read once, at the start.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const { token, getTokenComplete, registrationStatus, serverError, authError } = auth;
  const answered =
    getTokenComplete &&
    (!token || registrationStatus !== RegistrationStatus.NONE || serverError || Boolean(authError));
  const starting = !ended && isConnected && (stored === undefined || (stored && !answered));
  // Once ended it stays so: later token requests change screens as usual.
  if (!starting && !ended) setEnded(true);
  return starting;
}
