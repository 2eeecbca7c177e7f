/*
 * Offers two on/off choices and a download for the playing content, on a layer over the player.
 * Each choice takes its wording from a flag in playerState and passes that flag's name to
 * toggleContentChoice. The wording tells what a press will do, not how things stand. Closing
 * belongs to PlayerOverlay, which clears the optionsOpen flag.
 */
import { observer } from 'mobx-react-lite';
import { ScrollView, StyleSheet } from 'react-native';

import { openDownloadPopup } from '@/offline';
import { isSignedIn } from '@/service/derive';
import { userState } from '@/state/user-state';
import { CImage, CPressable, CText } from '@/ui';

import { toggleContentChoice } from './content-choices';
import { playerState } from '../player-state';
import { PlayerOverlay } from './PlayerOverlay';

/**
 * One title serves as both the visible text and the spoken label, so the two cannot differ.
 */
function OptionButton({ title, onPress }: { title: string; onPress?: () => void }) {
  return (
    <CPressable onPress={onPress} accessibilityRole="button" accessibilityLabel={title}>
      <CText thin24 color="white_ui" style={styles.centred}>
        {title}
      </CText>
    </CPressable>
  );
}

/** Listen later, favourite and download for the playing content; stays open after each. */
export const OptionsOverlay = observer(function OptionsOverlay() {
  const { activeEntry, content, favourite, listenLater } = playerState;
  const download = () => {
    // Checked at the press: without a url on the active entry or without a content record, nothing
    // opens.
    if (activeEntry?.url && content) openDownloadPopup(content);
  };
  // The download button depends on the user being signed in; the two choices are shown either way.
  return (
    <PlayerOverlay flag="optionsOpen" testID="player-options">
      <ScrollView contentContainerStyle={styles.column}>
        <CImage
          source={activeEntry?.artwork ? { uri: activeEntry.artwork } : undefined}
          size={100}
        />
        <CText bold24 color="white_ui" style={styles.centred}>
          {activeEntry?.album ?? ''}
        </CText>
        <OptionButton
          title={listenLater ? 'DİNLEYECEKLERİMDEN ÇIKAR' : 'DAHA SONRA DİNLE'}
          onPress={() => void toggleContentChoice('listenLater')}
        />
        <OptionButton
          title={favourite ? 'FAVORİLERİMDEN ÇIKAR' : 'FAVORİLERİME EKLE'}
          onPress={() => void toggleContentChoice('favourite')}
        />
        {isSignedIn(userState.user) && <OptionButton title="İNDİR" onPress={download} />}
      </ScrollView>
    </PlayerOverlay>
  );
});

const styles = StyleSheet.create({
  column: { alignItems: 'center', gap: 24, paddingHorizontal: 20, paddingBottom: 20 },
  centred: { textAlign: 'center' },
});
