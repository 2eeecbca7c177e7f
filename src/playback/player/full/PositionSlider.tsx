import Slider from '@react-native-community/slider';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { Platform, StyleSheet, type ImageURISource } from 'react-native';

import { Color, Images } from '@/ui';

import { seek } from '../player-actions';
import { playerProgress } from '../player-state';

/** The position over the whole; seeks where the finger lets go. */
export const PositionSlider = observer(function PositionSlider() {
  // While the finger is down the thumb follows it, not the ticks.
  const [held, setHeld] = useState<number>();
  const { position, duration } = playerProgress;
  // Until the length is known there is nothing to seek; an empty range makes the slider complain.
  const known = duration > 0;
  const shown = known ? (held ?? position) : 0;
  // Whole seconds: a slider's value is a number, and a screen reader needs one to speak.
  const place = { min: 0, max: Math.round(duration), now: Math.round(shown) };
  return (
    <Slider
      testID="position-slider"
      accessible
      accessibilityLabel="Oynatma konumu"
      accessibilityRole="adjustable"
      accessibilityValue={place}
      // The browser's slider reads the aria names only.
      aria-valuemin={place.min}
      aria-valuemax={place.max}
      aria-valuenow={place.now}
      style={styles.slider}
      minimumValue={0}
      maximumValue={known ? duration : 1}
      value={shown}
      disabled={!known}
      // A bundled picture is a number at run time, which the slider takes on both platforms.
      thumbImage={Images.thumb as ImageURISource}
      // The browser's slider paints its own disc behind the picture.
      thumbTintColor={Platform.OS === 'web' ? 'transparent' : undefined}
      minimumTrackTintColor={Color('orange_ui')}
      maximumTrackTintColor="rgba(255,255,255,0.5)"
      tapToSeek
      onSlidingStart={setHeld}
      onSlidingComplete={(value) => {
        setHeld(undefined);
        void seek({ at: value });
      }}
    />
  );
});

const styles = StyleSheet.create({
  slider: { marginHorizontal: 20, height: 40 },
});
