import { StyleSheet, type ImageStyle } from 'react-native';

export const TURN_MS = 12000;
export const COVER_SIZE = 250;
export const COVER_MARGIN = 20;

export interface RotatingCoverImageProps {
  image?: string;
  isPlaying: boolean;
  /** The side of the cover; a short screen draws it smaller. */
  size?: number;
}

export const coverBox = StyleSheet.create({ box: { alignSelf: 'center', margin: COVER_MARGIN } });

/** A turning circle while playing; a still square with rounded corners otherwise. */
export function coverShape(size: number, isPlaying: boolean): ImageStyle {
  return {
    width: size,
    height: size,
    borderRadius: isPlaying ? size / 2 : 10,
    overflow: 'hidden',
  };
}
