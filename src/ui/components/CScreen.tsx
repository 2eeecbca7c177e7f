/*
 * Stacks a screen's layers from back to front: background colour, optional picture, optional
 * gradient, then a column with the header above the page. One variant, picked from the flag props,
 * sets the colours, the header kind, the page style and whether safe-area insets apply by default.
 * The insets become margins of the column alone, so the layers behind it still reach the edges of
 * the screen.
 */
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import {
  StyleSheet,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets, type Edge } from 'react-native-safe-area-context';

import { Color } from '../tokens/colors';
import { CImage } from './CImage';
import { CView } from './CView';
import { ScreenHeader, type HeaderProps } from './ScreenHeader';
import { ScreenVariants, type ScreenVariant, type ScreenVariantName } from './screen-variants';
import { pickVariant, type VariantFlags } from './variants';

export interface CScreenProps extends VariantFlags<ScreenVariantName> {
  headerProps?: HeaderProps;
  pageStyle?: StyleProp<ViewStyle>;
  backgroundImage?: ImageSourcePropType;
  backgroundImageStyle?: StyleProp<ImageStyle>;
  /**
   * Wins over edges when both are given.
   */
  ignoreSafeArea?: boolean;
  edges?: Edge[];
  children?: ReactNode;
}

/**
 * The column reads only 'top' and 'bottom' from such a list.
 */
const allEdges: Edge[] = ['top', 'right', 'bottom', 'left'];

/**
 * From the strongest rule to the weakest: ignoreSafeArea, the caller's edges, the variant's
 * default. An empty edges array is still a list, so it means no edges at all and does not fall
 * through to the variant.
 */
function edgesThatCount(props: CScreenProps, variant: ScreenVariant): Edge[] {
  if (props.ignoreSafeArea) return [];
  if (props.edges) return props.edges;
  return variant.safeArea ? allEdges : [];
}

/** The frame of a screen: background, picture, gradient, then the header and the page. */
export function CScreen(props: CScreenProps) {
  const variant: ScreenVariant = ScreenVariants[pickVariant(props, ScreenVariants)];
  const { headerProps, pageStyle, backgroundImage, backgroundImageStyle, children } = props;
  const insets = useSafeAreaInsets();
  const edges = edgesThatCount(props, variant);
  // With insets of 47 and 34 and edges of ['top'], the column gets a top margin of 47 and a bottom
  // margin of 0.
  const column: ViewStyle = {
    flex: 1,
    marginTop: edges.includes('top') ? insets.top : 0,
    marginBottom: edges.includes('bottom') ? insets.bottom : 0,
  };
  return (
    <View style={styles.screen}>
      <View style={[StyleSheet.absoluteFill, { backgroundColor: Color(variant.background) }]} />
      {backgroundImage !== undefined && (
        <CImage
          source={backgroundImage}
          style={[styles.fill, backgroundImageStyle]}
          containerStyle={StyleSheet.absoluteFill}
          resizeMode="cover"
        />
      )}
      {variant.gradient && (
        <LinearGradient
          colors={[Color(variant.gradient[0]), Color(variant.gradient[1])]}
          style={StyleSheet.absoluteFill}
        />
      )}
      <View style={column} testID="screen-page-column">
        <ScreenHeader kind={variant.header} title={headerProps?.title} />
        <CView flex1 style={[variant.page, pageStyle]}>
          {children}
        </CView>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  fill: { width: '100%', height: '100%' },
});
