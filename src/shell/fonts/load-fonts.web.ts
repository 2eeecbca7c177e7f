import { Asset } from 'expo-asset';
import * as Font from 'expo-font';

import { logger } from '@/platform/logger';
import { iconFontMap } from '@/ui';
import { webFontFaces } from '@/ui/tokens/web-fonts';

/**
 * Declares the app's faces, which the browser fetches when text first needs them, and starts
 * fetching the icon fonts; the app draws at once, in the fallback font until a face arrives.
 */
export async function loadFonts(): Promise<void> {
  const failed = (error: unknown) => logger.warn('Loading the fonts failed', error);
  try {
    for (const { family, source, unicodeRange } of webFontFaces) {
      const url = JSON.stringify(Asset.fromModule(source).uri);
      document.fonts.add(
        new FontFace(family, `url(${url}) format("woff2")`, { unicodeRange, display: 'swap' }),
      );
    }
  } catch (error) {
    failed(error);
  }
  // A few kilobytes in all, fetched now so that an offline start has every icon.
  Font.loadAsync(iconFontMap).catch(failed);
}
