import dayjs from 'dayjs';
import 'dayjs/locale/tr';
import localizedFormat from 'dayjs/plugin/localizedFormat';

import type { ProfileFields } from '@/service/api-user';
import { genderToId } from '@/service/headers';
import { numberOf, textOf } from '@/service/read';
import type { User } from '@/service/records';
import type { CInputProps, DropdownItem, MaskProps } from '@/ui';

import { shownEmail } from './shown-email';

dayjs.extend(localizedFormat);

export type ProfileField =
  'firstName' | 'lastName' | 'userName' | 'birthdate' | 'email' | 'gender' | 'phone';

/** How a row edits its field: a text input with its options, the date field, the gender list. */
export type Editor =
  | {
      kind: 'text';
      input: Pick<CInputProps, 'type' | 'autoComplete' | 'keyboardType' | 'maskProps'>;
    }
  | { kind: 'date' }
  | { kind: 'gender' };

export interface FieldRow {
  label: string;
  field: ProfileField;
  editor: Editor;
  /** How the value reads in view mode, when not as stored. */
  shown?: (value: string) => string;
}

/** The phone's digits alone, as the service keeps them. */
export const rawPhone = (formatted: string) => formatted.replace(/[()\s-]/g, '');

const phoneMask: MaskProps = {
  type: 'custom',
  options: { mask: '(599) 999 99 99', getRawValue: rawPhone },
};

export const fieldRows: FieldRow[] = [
  { label: 'Ad', field: 'firstName', editor: { kind: 'text', input: { type: 'name' } } },
  { label: 'Soyad', field: 'lastName', editor: { kind: 'text', input: { type: 'name' } } },
  {
    label: 'Kullanıcı Adı',
    field: 'userName',
    editor: { kind: 'text', input: { autoComplete: 'off' } },
  },
  { label: 'Doğum Tarihi', field: 'birthdate', editor: { kind: 'date' } },
  {
    label: 'Email',
    field: 'email',
    editor: { kind: 'text', input: { type: 'email' } },
    shown: shownEmail,
  },
  { label: 'Cinsiyet', field: 'gender', editor: { kind: 'gender' } },
  {
    label: 'Telefon',
    field: 'phone',
    editor: { kind: 'text', input: { keyboardType: 'phone-pad', maskProps: phoneMask } },
  },
];

export const genderOptions: DropdownItem[] = [
  { id: 1, title: 'Erkek' },
  { id: 2, title: 'Kadın' },
  { id: 3, title: 'Diğer' },
  { id: 4, title: 'Belirtmek istemiyorum' },
];

/** The option showing the gender, or -1 ("Seçiniz") when none has its text. */
export const genderIndexOf = (gender: unknown) =>
  genderOptions.findIndex((option) => option.title === gender);

/** A chosen day in the Turkish short numeric form: "09.04.1990". */
export const birthdateOf = (date: Date) => dayjs(date).locale('tr').format('L');

/** A field as the row shows it; whatever the service sent that is not text shows as nothing. */
export const shownValue = (user: User, field: ProfileField) => textOf(user[field]) ?? '';

/** A field as the row reads in view mode. */
export const viewedValue = (row: FieldRow, user: User) => {
  const value = shownValue(user, row.field);
  return row.shown ? row.shown(value) : value;
};

/** The update request, built from the working copy. */
export function profileUpdate(user: User): ProfileFields {
  return {
    firstName: textOf(user.firstName),
    lastName: textOf(user.lastName),
    userName: textOf(user.userName),
    birthdate: textOf(user.birthdate),
    email: textOf(user.email),
    phone: textOf(user.phone),
    userId: numberOf(user.id),
    genderId: genderToId(textOf(user.gender)),
  };
}
