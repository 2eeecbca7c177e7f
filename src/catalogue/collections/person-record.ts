import { numberOf } from '@/service/read';
import { readPerson } from '@/service/read-records';
import type { Content, PersonDetail, PersonEntry, PersonRecord } from '@/service/records';
import type { PersonReference } from '@/state/person-selection-state';

import { contentsOf } from './collection-record';
import { contentRows, type CollectionRow } from './collection-rows';

/** The person the page was opened with, else the one the address carries as JSON text. */
export function shownPerson(
  selected: PersonReference | undefined,
  item: string | string[] | undefined,
): PersonReference | undefined {
  if (selected !== undefined) return selected;
  if (typeof item !== 'string') return undefined;
  try {
    return readPerson(JSON.parse(item));
  } catch {
    return undefined;
  }
}

/** A person as a content's entry or as a search result names them: either's fields may be there. */
type AnyPerson = (PersonEntry & PersonRecord) | undefined;

// A person entry of a content names the person by `personId`, a search result by `id`.
export const personIdOf = (person: PersonReference | undefined) =>
  (person as AnyPerson)?.personId ?? (person as AnyPerson)?.id;

export function personNameOf(person: PersonReference | undefined): string {
  const fields = person as AnyPerson;
  if (fields?.personName) return fields.personName;
  return `${fields?.firstName ?? ''} ${fields?.lastName ?? ''}`.trim();
}

export const roleTextOf = (person: PersonReference | undefined) =>
  (person as AnyPerson)?.personTypeName || ((person as AnyPerson)?.personTypes ?? '');

export const avatarOf = (person: PersonReference | undefined) => (person as AnyPerson)?.avatar;

const roleTitles = new Map([
  [1, 'YAZDIKLARI'],
  [2, 'KONUŞMALARI'],
  [3, 'SESLENDİRDİKLERİ'],
  [4, 'HAZIRLADIKLARI'],
  [5, 'ÇEVİRDİKLERİ'],
]);

/** The section title of a role; a role without one has an empty title. */
export const getPtrName = (fkPersonTypeId: unknown) =>
  roleTitles.get(numberOf(fkPersonTypeId) ?? Number.NaN) ?? '';

export interface RoleGroup {
  title: string;
  contents: Content[];
}

/** The person's contents by role, in the order the service sent the roles. */
export const roleGroupsOf = (detail: PersonDetail | undefined): RoleGroup[] =>
  (detail?.personTypeList ?? []).map((group) => ({
    title: getPtrName(group.fkPersonTypeId),
    contents: contentsOf(group),
  }));

/** Each role's title, then its contents. */
export const personRows = (groups: RoleGroup[]): CollectionRow[] =>
  groups.flatMap((group, index) => [
    { key: `role-${index}`, title: group.title },
    ...contentRows(group.contents, undefined, `${index}-`),
  ]);
