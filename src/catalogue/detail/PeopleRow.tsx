/*
 * Lays out a content's people in equal columns with a thin line between neighbours, and opens a
 * person when their column is pressed. The press logs an event chosen by the person's role before
 * it hands the entry on for opening.
 */
import { Fragment } from 'react';
import { StyleSheet, View } from 'react-native';

import { textOf } from '@/service/read';
import type { PersonEntry } from '@/service/records';
import { CPressable, CText } from '@/ui';

import { openPerson } from '../address/open-records';
import { logEvent } from '../tiles/log-event';
import { personEventOf } from './person-events';

/**
 * A missing or unlisted role still gets an event name, because `personEventOf` falls back to a
 * default.
 */
function openOne(person: PersonEntry) {
  logEvent(personEventOf(textOf(person.personTypeName)), person.personId, person.personName);
  openPerson(person);
}

/** The people of a content side by side, each its role over its name. */
export function PeopleRow({ people }: { people: PersonEntry[] }) {
  // The index is part of the key since one person may appear under two roles, or an id may be
  // missing, and keys must not collide.
  return (
    <View style={styles.row}>
      {people.map((person, index) => (
        <Fragment key={`${textOf(person.personId) ?? ''}-${index}`}>
          {index > 0 && <View style={styles.separator} testID="person-separator" />}
          <CPressable
            onPress={() => openOne(person)}
            accessibilityRole="button"
            accessibilityLabel={`${textOf(person.personTypeName) ?? ''}: ${textOf(person.personName) ?? ''}`}
            style={styles.column}
          >
            <CText regular14 color="white_ui" style={styles.centred} spaceAfter>
              {textOf(person.personTypeName) ?? ''}
            </CText>
            <CText regular16 color="white_ui" style={styles.centred}>
              {textOf(person.personName) ?? ''}
            </CText>
          </CPressable>
        </Fragment>
      ))}
    </View>
  );
}

/**
 * `stretch` gives the separator its height; it sets only a width itself.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'stretch' },
  column: { flex: 1, alignItems: 'center', gap: 4, paddingHorizontal: 4 },
  centred: { textAlign: 'center' },
  separator: { width: 1, backgroundColor: 'rgba(255,255,255,0.4)' },
});
