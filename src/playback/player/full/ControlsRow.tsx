/*
 * Lays out the full player's row of controls, whose middle group depends on whether the user is
 * signed in. The row keeps no state of its own: its buttons hand each press to a function from the
 * bookmark, rating or player action modules.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { isSignedIn } from '@/service/derive';
import { userState } from '@/state/user-state';
import { CIcon, CImage, CPressable, Images } from '@/ui';

import { openContentRating } from '../../rating/open-content-rating';
import { addBookmark, showBookmarks } from './bookmark-actions';
import { setOverlay } from '../player-actions';
import { playerState } from '../player-state';
import { RepeatControl } from './RepeatControl';

/**
 * Reads the content at the moment of the press and not while rendering, so a change of content
 * alone need not redraw the row. Without a content the press does nothing.
 */
const rate = () => {
  if (playerState.content) openContentRating(playerState.content);
};

/** Repeat; bookmarks and rating for a signed-in listener; the options. */
export const ControlsRow = observer(function ControlsRow() {
  // Read while rendering, so the observer adds or removes the three middle buttons when the user
  // changes with the player open.
  const signedIn = isSignedIn(userState.user);
  return (
    <View style={styles.row}>
      <RepeatControl />
      {signedIn && (
        <>
          <CPressable
            onPress={() => void addBookmark()}
            accessibilityRole="button"
            accessibilityLabel="Yer İmi Ekle"
          >
            <CIcon icon="IonIcons - bookmark-outline" size={26} color="player_control" />
          </CPressable>
          <CPressable
            onPress={showBookmarks}
            accessibilityRole="button"
            accessibilityLabel="Yer İmleri"
            style={styles.pair}
          >
            <CIcon icon="IonIcons - bookmark" size={22} color="player_control" />
            <CIcon icon="Entypo - menu" size={22} color="player_control" />
          </CPressable>
          <CPressable onPress={rate} accessibilityRole="button" accessibilityLabel="Puanla">
            <CIcon icon="MaterialIcons - favorite-outline" size={26} color="player_control" />
          </CPressable>
        </>
      )}
      <CPressable
        onPress={() => setOverlay('optionsOpen', true)}
        accessibilityRole="button"
        accessibilityLabel="Seçenekler"
        hitSlop={10}
      >
        <CImage
          source={Images.three_dots_horizontal}
          size={26}
          resizeMode="contain"
          tintColor="player_control"
        />
      </CPressable>
    </View>
  );
});

/**
 * The fragment around the middle buttons adds no view, so they are direct children of the row and
 * space-around spreads the controls evenly with or without them.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-around',
    paddingHorizontal: 20,
    height: 50,
  },
  pair: { flexDirection: 'row', alignItems: 'center' },
});
