import { listOf, numberOf, recordOf, textOf } from '@/service/read';
import type { Content } from '@/service/records';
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
    return recordOf(JSON.parse(item)) as PersonReference | undefined;
  } catch {
    return undefined;
  }
}

// A person entry of a content names the person by `personId`, a search result by `id`.
export const personIdOf = (person: unknown) =>
  numberOf(recordOf(person)?.personId) ?? numberOf(recordOf(person)?.id);

export function personNameOf(person: unknown): string {
  const fields = recordOf(person);
  const name = textOf(fields?.personName);
  if (name) return name;
  return `${textOf(fields?.firstName) ?? ''} ${textOf(fields?.lastName) ?? ''}`.trim();
}

export const roleTextOf = (person: unknown) =>
  textOf(recordOf(person)?.personTypeName) || (textOf(recordOf(person)?.personTypes) ?? '');

export const avatarOf = (person: unknown) => textOf(recordOf(person)?.avatar);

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
export const roleGroupsOf = (detail: unknown): RoleGroup[] =>
  listOf<unknown>(recordOf(detail)?.personTypeList)
    .filter((group) => recordOf(group) !== undefined)
    .map((group) => ({
      title: getPtrName(recordOf(group)?.fkPersonTypeId),
      contents: contentsOf(group),
    }));

/** Each role's title, then its contents. */
export const personRows = (groups: RoleGroup[]): CollectionRow[] =>
  groups.flatMap((group, index) => [
    { key: `role-${index}`, title: group.title },
    ...contentRows(group.contents, undefined, `${index}-`),
  ]);
