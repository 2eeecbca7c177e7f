import { Image, type ImageContentFit, type ImageSource } from 'expo-image';
import { useState } from 'react';
import {
  PixelRatio,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Color, type ColorName } from '../tokens/colors';
import { scaledPicture } from './picture-scale';
import { atDrawnWidth } from './picture-width';
import { useRetryWhenOnline } from './retry-when-online';

type ResizeMode = 'cover' | 'contain' | 'stretch' | 'center' | 'repeat';

export interface CImageProps {
  /** A picture of the catalogue (`Images.menu`) or a network address record. */
  source?: ImageSourcePropType | ImageSource | null;
  size?: number | [number, number];
  style?: StyleProp<ImageStyle>;
  color?: ColorName;
  tintColor?: ColorName;
  resizeMode?: ResizeMode;
  circle?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
  /** What the picture shows, for a screen reader; without it the picture is decoration. */
  accessibilityLabel?: string;
  /** Called once the picture has been drawn or has failed to load. */
  onLoadEnd?: () => void;
}

/**
 * Translates React Native's resize modes to those of expo-image. It has no tiling mode, so repeat
 * is drawn as cover.
 */
const contentFit: Record<ResizeMode, ImageContentFit> = {
  cover: 'cover',
  contain: 'contain',
  stretch: 'fill',
  center: 'none',
  repeat: 'cover',
};

/** A network record without an address (a user without an avatar) has nothing to draw. */
function drawable(source: CImageProps['source']): source is NonNullable<CImageProps['source']> {
  if (source === undefined || source === null) return false;
  // Bundled pictures can be plain numbers, and lists or records without a uri key have no single
  // address to check, so they pass. Only a record with a uri goes on to the test below, where ''
  // and undefined fail.
  if (typeof source !== 'object' || Array.isArray(source) || !('uri' in source)) return true;
  const { uri } = source as { uri?: unknown };
  return typeof uri === 'string' && uri.length > 0;
}

/** The network address of a source record, when it is one. */
function networkAddress(source: CImageProps['source']): string | undefined {
  if (!source || typeof source !== 'object' || Array.isArray(source)) return undefined;
  const { uri } = source as { uri?: unknown };
  return typeof uri === 'string' && /^https?:\/\//i.test(uri) ? uri : undefined;
}

function sizeStyle(size: CImageProps['size']): ImageStyle {
  if (size === undefined) return {};
  // A single number means a square: 40 gives 40 by 40, while [34, 26] gives width 34 and height
  // 26.
  const [width, height] = typeof size === 'number' ? [size, size] : size;
  return { width, height };
}

export function CImage(props: CImageProps) {
  const {
    source,
    size,
    style,
    resizeMode = 'cover',
    circle,
    containerStyle,
    testID,
    accessibilityLabel,
    onLoadEnd,
  } = props;
  const flat: ImageStyle = { ...StyleSheet.flatten(style), ...sizeStyle(size) };
  const box: ViewStyle = { width: flat.width, height: flat.height, overflow: 'hidden' };
  if (circle) box.borderRadius = 1000;
  const tint = props.color ?? props.tintColor;
  // A box sized by its container (a full-width page) is measured before its picture is asked for.
  const [measured, setMeasured] = useState<number>();
  const address = networkAddress(source);
  const measures = address !== undefined && typeof flat.width !== 'number';
  const drawnWidth = measures ? measured : (flat.width as number | undefined);
  const atWidth = address && atDrawnWidth(address, drawnWidth, PixelRatio.get());
  const retry = useRetryWhenOnline(atWidth === address ? undefined : atWidth);
  const shown =
    atWidth && !retry.original ? { ...(source as object), uri: atWidth } : scaledPicture(source);
  return (
    <View
      style={[box, containerStyle]}
      onLayout={measures ? (event) => setMeasured(event.nativeEvent.layout.width) : undefined}
      testID={testID}
      accessible={accessibilityLabel !== undefined}
      accessibilityRole={accessibilityLabel === undefined ? undefined : 'image'}
      accessibilityLabel={accessibilityLabel}
      aria-hidden={accessibilityLabel === undefined}
    >
      {drawable(source) && !(measures && measured === undefined) && (
        <Image
          key={retry.attempt}
          source={shown as ImageSource}
          alt=""
          style={flat}
          contentFit={contentFit[resizeMode]}
          tintColor={tint === undefined ? undefined : Color(tint)}
          onLoadEnd={onLoadEnd}
          onError={retry.onError}
        />
      )}
    </View>
  );
}
