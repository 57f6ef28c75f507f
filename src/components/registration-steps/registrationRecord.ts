import { jwtDecode } from 'jwt-decode';

import type { AuthToken } from '../../api/types';
import { DefaultAirport } from '../../constants';
import type { IdTokenClaims, UserUpdate } from '../../store/auth/types';

/** The ID token's claims, read without verification; none when it is missing or does not decode. */
export function idTokenClaims(token: AuthToken | undefined): IdTokenClaims {
  const idToken = token?.id_token;
  if (typeof idToken !== 'string' || !idToken) return {};
  try {
    const claims = jwtDecode<IdTokenClaims>(idToken);
    return claims !== null && typeof claims === 'object' ? claims : {};
  } catch {
    return {};
  }
}

/**
 * The registration record as step 1 starts it: the member's phone number and
 * the chosen city, with the default airport. Without a token it stays empty.
 */
export function startRegistrationRecord(
  token: AuthToken | undefined,
  location: object,
): UserUpdate {
  if (!token) return {};
  const record: UserUpdate = {
    properties: {
      LOCATION: JSON.stringify(location),
      LOCATION_AIRPORT: JSON.stringify(DefaultAirport),
    },
  };
  const phone = idTokenClaims(token).phone_number;
  return phone === undefined ? record : { phoneNumber: phone, ...record };
}
