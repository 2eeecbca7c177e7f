import { useLocalSearchParams } from 'expo-router';
import { observer } from 'mobx-react-lite';

import { started } from '@/playback';
import { Api } from '@/service/api';
import { recordOf, textOf } from '@/service/read';
import { personSelectionState } from '@/state/person-selection-state';
import { AlertDialog, CText } from '@/ui';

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
import { useCollectionDetail } from './use-collection-detail';

/** The person's detail when the service grants it; its refusal is shown with the service's words. */
async function loadPerson(id: number): Promise<unknown> {
  const reply = await Api.getPersonDetails(id);
  if (recordOf(reply)?.status === true) return reply;
  void AlertDialog.showAlert({
    title: 'Hata',
    message: textOf(recordOf(recordOf(reply)?.info)?.message),
  });
  return undefined;
}

/** A person: who they are, and what they wrote, spoke, read, prepared or translated. */
export const PersonDetailScreen = observer(function PersonDetailScreen() {
  const { item } = useLocalSearchParams<{ item?: string }>();
  const person = shownPerson(personSelectionState.selectedPerson, item);
  const { detail, failure, reload } = useCollectionDetail(personIdOf(person), loadPerson);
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
        <>
          <CollectionHead picture={avatarOf(person)} person>
            <CText bold18 color="white">
              {name}
            </CText>
            <CText regular14 color="white">
              {roleTextOf(person)}
            </CText>
          </CollectionHead>
          <ListenAllButton
            title="DİNLE"
            onPress={() => started(listenAll(groups.flatMap((group) => group.contents)))}
          />
        </>
      }
    />
  );
});
