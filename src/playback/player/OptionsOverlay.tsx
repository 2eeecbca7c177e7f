/*
 * Draws the options over the player: a close button, the artwork and name of the playing entry,
 * and the actions for its content. It keeps no state of its own; everything shown comes from the
 * shared player and user state, and presses go to actions outside the component. A toggle's new
 * label therefore appears once that state changes, not at the press itself.
 */
import { observer } from 'mobx-react-lite';
import { ScrollView, StyleSheet } from 'react-native';

import { isSignedIn } from '@/service/derive';
import { userState } from '@/state/user-state';
import { CImage, CPressable, CText, Images } from '@/ui';

import { toggleContentChoice } from './content-choices';
import { overlayBackground } from './overlay-background';
import { setOverlay } from './player-actions';
import { playerState } from './player-state';

function OptionButton({ title, onPress }: { title: string; onPress?: () => void }) {
  return (
    <CPressable onPress={onPress} accessibilityRole="button">
      <CText thin24 color="white" style={styles.centred}>
        {title}
      </CText>
    </CPressable>
  );
}

/** Listen later, favourite and download for the playing content; stays open after each. */
export const OptionsOverlay = observer(function OptionsOverlay() {
  // Read during render, so the observer tracks these fields and draws again when one changes. Each
  // label names what a press will do, not the present state: a favourite shows the text for
  // removing it.
  const { activeEntry, favourite, listenLater } = playerState;
  return (
    <ScrollView
      style={styles.overlay}
      contentContainerStyle={styles.column}
      testID="player-options"
    >
      <CPressable
        onPress={() => setOverlay('optionsOpen', false)}
        accessibilityRole="button"
        accessibilityLabel="Kapat"
        hitSlop={10}
        style={styles.close}
      >
        <CImage source={Images.close} size={24} resizeMode="contain" />
      </CPressable>
      <CImage source={activeEntry?.artwork ? { uri: activeEntry.artwork } : undefined} size={100} />
      <CText bold24 color="white" style={styles.centred}>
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
      {isSignedIn(userState.user) && <OptionButton title="İNDİR" />}
    </ScrollView>
  );
});

/**
 * Zero on all four sides stretches the overlay over its parent. The close button sets its own
 * alignment because the column centres its children.
 */
const styles = StyleSheet.create({
  overlay: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: overlayBackground,
  },
  column: { alignItems: 'center', gap: 24, padding: 20, paddingTop: 60 },
  close: { alignSelf: 'flex-end' },
  centred: { textAlign: 'center' },
});
