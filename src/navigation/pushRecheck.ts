import type { Dispatch } from 'redux';

import { AgreementTag } from '../constants';
import { updateUserAgreement } from '../store/auth/actions';
import type { Agreement, User } from '../store/auth/types';

// Set by the link word "check-notification-permissions" before the settings
// page opens; the root stack's re-check on the return to the app clears it.
let recheckPending = false;

export const pushRecheck = {
  set(): void {
    recheckPending = true;
  },
  clear(): void {
    recheckPending = false;
  },
  get pending(): boolean {
    return recheckPending;
  },
};

const isPushAgreement = (agreement: Agreement) => agreement.agreementTag === AgreementTag.push;

/** Whether the user record holds the push consent as given. */
export function hasPushAgreement(user: User | null | undefined): boolean {
  return user?.agreements?.some((entry) => isPushAgreement(entry) && entry.value === true) ?? false;
}

/**
 * Gives the push consent when the user record lacks it: the record's own
 * entry when it has one, else the catalogue's. Without either nothing is sent.
 */
export function ensurePushAgreement(
  user: User | null | undefined,
  catalogue: readonly Agreement[] | null | undefined,
  dispatch: Dispatch,
): void {
  const own = user?.agreements?.find(isPushAgreement);
  if (own) {
    if (own.value !== true) {
      dispatch(updateUserAgreement({ revisionId: own.revisionId, value: true }));
    }
    return;
  }
  const offered = catalogue?.find(isPushAgreement);
  if (offered) {
    dispatch(updateUserAgreement({ revisionId: offered.revisionId, value: true }));
  }
}
