import { AgreementTag } from '../../constants';
import type { Agreement, User } from '../../store/auth/types';

/**
 * A copy of the member record with the alcohol consent given. A record that
 * has no such entry gets the catalogue's one, so that saving it really gives
 * the consent; without a catalogue entry there is nothing to add.
 */
export function withAdultConsent(user: User, catalogue: readonly Agreement[]): User {
  const agreements = Array.isArray(user.agreements) ? user.agreements : [];
  const given = agreements.map((agreement) =>
    agreement.agreementTag === AgreementTag.alcohol ? { ...agreement, value: true } : agreement,
  );
  if (!agreements.some((agreement) => agreement.agreementTag === AgreementTag.alcohol)) {
    const known = catalogue.find((agreement) => agreement.agreementTag === AgreementTag.alcohol);
    if (known) given.push({ ...known, value: true });
  }
  return { ...user, agreements: given };
}
