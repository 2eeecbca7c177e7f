import type { RegistrationFields } from '@/service/api-user';

import type { AccountMode } from '../sign-in/ModeSwitch';

type Field = keyof RegistrationFields;

const messages: Partial<Record<Field, string>> = {
  firstName: 'Ad alanı boş bırakılamaz',
  lastName: 'Soyad alanı boş bırakılamaz',
  email: 'E-posta alanı boş bırakılamaz',
  password: 'Şifre alanı boş bırakılamaz',
  referenceCode: 'Referans kodu alanı boş bırakılamaz',
};

/** What each kind of account must give, in the order it is checked. */
export const requiredFields: Record<AccountMode, Field[]> = {
  individual: ['email', 'password'],
  corporate: ['firstName', 'lastName', 'email', 'password', 'referenceCode'],
};

/** The message of the first required field left empty; spaces count as filled. */
export function firstMissing(mode: AccountMode, fields: RegistrationFields): string | undefined {
  const missing = requiredFields[mode].find((field) => fields[field] === '');
  return missing === undefined ? undefined : messages[missing];
}
