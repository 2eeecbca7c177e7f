import { PixelRatio } from 'react-native';

import { exportedPictureAt } from './picture-scales';

/**
 * The web export hands the app's own pictures over as their 1x file; their @2x and @3x files lie
 * beside it, so the browser gets the one its screen needs instead of an enlarged, blurred 1x.
 */
export function scaledPicture<T>(source: T): T | { uri: string; width: number; height: number } {
  return exportedPictureAt(source, PixelRatio.get());
}
