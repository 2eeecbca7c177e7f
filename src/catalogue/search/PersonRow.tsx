/*
 * Draws one found person by joining the record's fields into two lines, which also serve as the
 * row's spoken label.
 */
import type { PersonRecord } from '@/service/records';
import { CText } from '@/ui';

import { openPerson } from '../address/open-records';
import { SearchRow } from './SearchRow';

/** A person found by the search: the picture beside the name and the roles. */
export function PersonRow({ person }: { person: PersonRecord }) {
  // A missing part becomes empty text but the space stays: a first name alone gives "Işıl ".
  const name = `${person.firstName ?? ''} ${person.lastName ?? ''}`;
  const roles = person.personTypes ?? '';
  return (
    <SearchRow
      picture={person.avatar}
      person
      label={`${name}, ${roles}`}
      onPress={() => openPerson(person)}
      testID="search-person"
    >
      <CText regular14 color="white_ui" numberOfLines={1} spaceAfter>
        {name}
      </CText>
      <CText regular12 color="white_ui" numberOfLines={2}>
        {roles}
      </CText>
    </SearchRow>
  );
}
