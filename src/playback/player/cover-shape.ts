import { StyleSheet } from 'react-native';

export const TURN_MS = 12000;

export interface RotatingCoverImageProps {
  image?: string;
  isPlaying: boolean;
}

/** A turning circle while playing; a still square with rounded corners otherwise. */
export const coverShape = StyleSheet.create({
  box: { alignSelf: 'center', margin: 20 },
  playing: { width: 250, height: 250, borderRadius: 125, overflow: 'hidden' },
  still: { width: 250, height: 250, borderRadius: 10, overflow: 'hidden' },
});
