import {
  formatBirthdayForServer,
  memberDataProperties,
  type MemberDataValues,
} from '../../../components/member-data-form/memberData';
import type { Agreement, User, UserUpdate } from '../../../store/auth/types';

/** The catalogue in its order, each entry replaced by the member's own consent of that tag. */
export function consentList(catalogue: Agreement[], user: User | null): Agreement[] {
  if (!user || catalogue.length === 0) return [];
  const own = user.agreements ?? [];
  return catalogue.map(
    (entry) => own.find((agreement) => agreement.agreementTag === entry.agreementTag) ?? entry,
  );
}

/**
 * The member's own consents in their order, each taken from the shown list
 * when it has that tag, then the shown ones the member did not have yet.
 */
export function agreementsToSend(own: Agreement[], shown: Agreement[]): Agreement[] {
  const byTag = (tag: string) => shown.find((entry) => entry.agreementTag === tag);
  const kept = own.map((agreement) => byTag(agreement.agreementTag) ?? agreement);
  const added = shown.filter(
    (entry) => !own.some((agreement) => agreement.agreementTag === entry.agreementTag),
  );
  return [...kept, ...added];
}

export function profileRecord(
  user: User | null,
  values: MemberDataValues,
  chainTags: string[],
  shown: Agreement[],
): UserUpdate {
  const record: UserUpdate = {
    firstName: values.firstName,
    phoneNumber: user?.phoneNumber,
    agreements: agreementsToSend(user?.agreements ?? [], shown),
    email: values.email,
    chainTags,
    properties: memberDataProperties(user?.properties, values, 'always'),
  };
  if (values.birthday) record.birthday = formatBirthdayForServer(values.birthday);
  return record;
}
