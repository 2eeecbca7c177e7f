/*
 * Builds the user record from an account, the catalogue's corporations and the account's device
 * list, leaving out genderId, avatar and corporationName when there is nothing to put in them.
 */
import type { Services } from '../services';
import type { Account } from '../store/accounts';

/**
 * Accounts hold the label, not the number, so rewording one here leaves accounts with the former
 * label without a genderId.
 */
export const genders: Record<number, string> = {
  1: 'Erkek',
  2: 'Kadın',
  3: 'Diğer',
  4: 'Belirtmek istemiyorum',
};

/** The user record of the user-detail replies. */
export function userRecord(services: Services, account: Account) {
  const corporation = services.catalogue.data.corporations.find(
    (c) => c.id === account.corporationId,
  );
  // 'Kadın' finds the key '2' and gives 2. An unknown or missing gender gives Number(undefined),
  // which is NaN and falsy, so genderId is dropped below.
  const genderId = Number(
    Object.keys(genders).find((id) => genders[Number(id)] === account.gender),
  );
  return {
    id: account.id,
    email: account.email,
    firstName: account.firstName,
    lastName: account.lastName,
    userName: account.userName,
    birthdate: account.birthdate,
    gender: account.gender,
    ...(genderId ? { genderId } : {}),
    phone: account.phone,
    ...(account.avatar ? { avatar: account.avatar } : {}),
    isCorporate: Boolean(corporation),
    ...(corporation ? { corporationName: corporation.name } : {}),
    devices: services.devices.list(account.id),
  };
}
