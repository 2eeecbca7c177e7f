/*
 * Shows one person with their works grouped by role, and plays all of them on request. The person
 * comes from the selection, else from the address, else from the loaded detail, so the head can
 * appear before the reply does. `loadPerson` turns a refusal into an alert and a failed reply, and
 * `useRecordDetail` hands the outcome back as `detail` or `failure`. The same role groups feed
 * both the rows and the listen button, so what is played matches what is listed.
 */
import { useLocalSearchParams } from 'expo-router';
import { observer } from 'mobx-react-lite';

import { started } from '@/playback';
import { Api } from '@/service/api';
import type { PersonDetail } from '@/service/records';
import type { Reply } from '@/service/reply';
import { personSelectionState, type PersonReference } from '@/state/person-selection-state';
import { AlertDialog, CText } from '@/ui';

import { useOwnRecord } from '../address/own-record';
import { useRecordDetail } from '../address/use-record-detail';
import { CollectionHead, ListenAllButton } from './CollectionHead';
import { CollectionPage } from './CollectionPage';
import { listenAll } from './listen-all';
import {
  avatarOf,
  personIdOf,
  personNameOf,
  personRows,
  roleGroupsOf,
  roleTextOf,
  shownPerson,
} from './person-record';

/** The person's detail when the service grants it; its refusal is shown with the service's words. */
async function loadPerson(id: number): Promise<Reply<PersonDetail | undefined>> {
  const reply = await Api.getPersonDetails(id);
  // Only an exact `true` passes; a failure record that carries no status ends in the alert as
  // well, then without a message.
  if (reply.status === true) return reply;
  // Not awaited, so the failed reply goes back to the page without waiting for the listener to
  // close the alert.
  void AlertDialog.showAlert({ title: 'Hata', message: reply.info?.message });
  return { failed: true };
}

/** A person: who they are, and what they wrote, spoke, read, prepared or translated. */
export const PersonDetailScreen = observer(function PersonDetailScreen() {
  const { item } = useLocalSearchParams<{ item?: string }>();
  const own = useOwnRecord(() => personSelectionState.selectedPerson, personIdOf);
  const opened = shownPerson(own.record, item);
  // The selected record's id comes first and the address's person is asked only when there is
  // none; `loadPerson` stands outside the component, so it is the same function on every render.
  const { detail, failure, reload } = useRecordDetail(own.id ?? personIdOf(opened), loadPerson);
  // By its address the page knows the person once their detail, which carries them, has come.
  const person = opened ?? (detail as PersonReference | undefined);
  // Kept in the order sent, which is also the playing order: groups [a, b] and [c] are flattened
  // to a, b, c for the listen button.
  const groups = roleGroupsOf(detail);
  const name = personNameOf(person);
  return (
    <CollectionPage
      title={name}
      failure={failure}
      onRetry={reload}
      rows={personRows(groups)}
      testID="person-page"
      head={
        person && (
          <>
            <CollectionHead picture={avatarOf(person)} person>
              <CText bold18 color="white_ui">
                {name}
              </CText>
              <CText regular14 color="white_ui">
                {roleTextOf(person)}
              </CText>
            </CollectionHead>
            <ListenAllButton
              title="DİNLE"
              onPress={() => started(listenAll(groups.flatMap((group) => group.contents)))}
            />
          </>
        )
      }
    />
  );
});
