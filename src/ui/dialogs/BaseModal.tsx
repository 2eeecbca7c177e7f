/*
 * Draws a dialog panel over an optional backdrop and keeps both in step with the visible prop. The
 * prop goes into the lifecycle hook together with the animation, and the state that comes back,
 * not the prop itself, decides the layout, the touches and the backdrop. The animation object is
 * shared: the hook receives it and the panel reads its styles from it.
 */
import { useState, type ReactNode } from 'react';
import { Animated, StyleSheet, View, type ViewStyle } from 'react-native';

import { Color } from '../tokens/colors';
import { useScreenSize } from '../tokens/screen-size';
import { FadeAnimation } from './animations';
import { Backdrop } from './Backdrop';
import type { ModalOptions } from './modal-host';
import { useModalLifecycle } from './modal-lifecycle';

export interface BaseModalProps extends Omit<ModalOptions, 'type' | 'onHardwareBackPress'> {
  visible: boolean;
  children?: ReactNode;
  /** Where the panel sits on the screen; a bottom modal anchors it to the bottom edge. */
  placement?: 'centre' | 'bottom';
}

/** A fraction of the app's area in (0, 1], points above 1, else the content decides. */
function extent(value: number | undefined, areaSize: number): number | undefined {
  // The negated test also turns away NaN, as well as zero and negative sizes, leaving the panel to
  // fit its content.
  if (value === undefined || !(value > 0)) return undefined;
  // In an area 400 points wide, 0.5 gives 200, 1 gives the full 400 and 300 stays 300.
  return value <= 1 ? value * areaSize : value;
}

export function BaseModal({
  visible,
  children,
  placement = 'centre',
  rounded = true,
  animationDuration = 150,
  modalAnimation,
  width,
  height,
  hasOverlay = true,
  overlayBackgroundColor = Color('black_ui'),
  overlayOpacity = 0.5,
  onTouchOutside,
  onShow,
  onDismiss,
  modalTitle,
  footer,
  style,
  modalStyle,
  label,
}: BaseModalProps) {
  // The initializer runs on the first render only, so a later change of modalAnimation or
  // animationDuration does not replace the animation, and its progress survives re-renders.
  const [animation] = useState(() => modalAnimation ?? new FadeAnimation({ animationDuration }));
  const state = useModalLifecycle({ visible, animation, onShow, onDismiss });
  const { SCREEN_WIDTH, SCREEN_HEIGHT } = useScreenSize();
  const size: ViewStyle = {
    width: extent(width, SCREEN_WIDTH),
    height: extent(height, SCREEN_HEIGHT),
  };
  const corners: ViewStyle = !rounded
    ? {}
    : placement === 'bottom'
      ? { borderTopLeftRadius: 8, borderTopRightRadius: 8 }
      : { borderRadius: 8 };
  // While closed, the children stay mounted in a box of no size, moved above the screen and deaf
  // to touches. In other states box-none lets the container itself pass touches on, so without an
  // overlay the views beneath remain usable around the panel.
  return (
    <View
      pointerEvents={state === 'closed' ? 'none' : 'box-none'}
      style={[
        state === 'closed' ? [styles.closed, { top: -SCREEN_HEIGHT }] : styles.cover,
        placement === 'bottom' ? styles.bottom : styles.centre,
        style,
      ]}
    >
      {hasOverlay && (
        <Backdrop
          visible={state === 'opening' || state === 'opened'}
          color={overlayBackgroundColor}
          opacity={overlayOpacity}
          duration={animationDuration}
          onPress={onTouchOutside}
        />
      )}
      <Animated.View
        role="dialog"
        aria-modal
        aria-label={label}
        style={[styles.panel, size, corners, animation.getAnimations(), modalStyle]}
      >
        {modalTitle}
        {children}
        {footer}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  // The app's whole area: the window, or the column a wide browser window keeps it to.
  cover: StyleSheet.absoluteFill,
  closed: {
    position: 'absolute',
    left: 0,
    width: 0,
    height: 0,
    overflow: 'hidden',
  },
  centre: { justifyContent: 'center', alignItems: 'center' },
  bottom: { justifyContent: 'flex-end', alignItems: 'center' },
  panel: { backgroundColor: Color('white_ui'), overflow: 'hidden' },
});
