import { Image, type ImageContentFit, type ImageSource } from 'expo-image';
import {
  StyleSheet,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Color, type ColorName } from '../tokens/colors';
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
  if (typeof source !== 'object' || Array.isArray(source) || !('uri' in source)) return true;
  const { uri } = source as { uri?: unknown };
  return typeof uri === 'string' && uri.length > 0;
}

function sizeStyle(size: CImageProps['size']): ImageStyle {
  if (size === undefined) return {};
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
  const retry = useRetryWhenOnline();
  return (
    <View
      style={[box, containerStyle]}
      testID={testID}
      accessible={accessibilityLabel !== undefined}
      accessibilityRole={accessibilityLabel === undefined ? undefined : 'image'}
      accessibilityLabel={accessibilityLabel}
      aria-hidden={accessibilityLabel === undefined}
    >
      {drawable(source) && (
        <Image
          key={retry.attempt}
          source={source as ImageSource}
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
