/*
 * Shows the first person, the album, the title and the tags of what plays as one scrolling block.
 * Album and title come from the active entry, person and tags from the content record, so one
 * source can be missing while the other still shows. Pressing a person or a tag hands it to
 * playerLinks and also calls collapseLater.
 */
import { observer } from 'mobx-react-lite';
import { ScrollView, StyleSheet } from 'react-native';

import { tagChipsOf } from '@/service/derive';
import type { PersonEntry } from '@/service/records';
import { CPressable, CText, Taglist, type TagChip } from '@/ui';

import { collapseLater } from '../player-actions';
import { playerLinks } from '../player-links';
import { playerState } from '../player-state';

function openPersonPage(person: PersonEntry) {
  playerLinks.openPerson(person);
  collapseLater();
}

function openTagPage(tag: TagChip) {
  collapseLater();
  playerLinks.openTag(tag);
}

export interface PlayerDetailsProps {
  /** Told the height of the lines, which the player fits the cover around. */
  onContentSizeChange?: (width: number, height: number) => void;
}

/** Who made it, the work and the part, and its tags; a person or a tag opens its page. */
export const PlayerDetails = observer(function PlayerDetails({
  onContentSizeChange,
}: PlayerDetailsProps) {
  const { activeEntry, content } = playerState;
  // Only the first person listed is shown. Without content, a list or a first entry this is
  // undefined, and the button is not rendered.
  const person = content?.contentPersonList?.[0];
  // A person without a name still gets a button: the line is empty, and the label falls back to a
  // general word so that a screen reader has something to say.
  const personName = person?.personName ?? '';
  return (
    <ScrollView
      contentContainerStyle={styles.block}
      onContentSizeChange={onContentSizeChange}
      testID="player-details"
    >
      {person && (
        <CPressable
          onPress={() => openPersonPage(person)}
          accessibilityRole="button"
          accessibilityLabel={personName || 'Kişi'}
        >
          <CText medium16 color="white_ui">
            {personName}
          </CText>
        </CPressable>
      )}
      <CText bold18 color="white_ui">
        {activeEntry?.album ?? ''}
      </CText>
      <CText medium16 color="white_ui">
        {activeEntry?.title ?? ''}
      </CText>
      <Taglist tags={tagChipsOf(content?.contentTagList)} onTagPress={openTagPage} />
    </ScrollView>
  );
});

const styles = StyleSheet.create({
  block: { paddingHorizontal: 20, gap: 6, paddingBottom: 10 },
});
