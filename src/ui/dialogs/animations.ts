/*
 * Supplies the motions with which dialogs come and go. One animated value per instance runs to 1
 * on the way in and to 0 on the way out, and each subclass turns it into a style, an opacity or a
 * vertical shift. Since the value belongs to the instance, every dialog needs its own.
 */
import { Animated, Easing, Platform } from 'react-native';

import { screenSize } from '../tokens/screen-size';

/**
 * The web has no native animation driver.
 */
const useNativeDriver = Platform.OS !== 'web';

/** How a panel enters and leaves: driven from 0 (away) to 1 (in place). */
export interface ModalAnimation {
  in(onFinished?: () => void): void;
  out(onFinished?: () => void): void;
  getAnimations(): Animated.WithAnimatedObject<object>;
}

abstract class ValueAnimation implements ModalAnimation {
  readonly animate = new Animated.Value(0);

  constructor(protected readonly duration: number) {}

  protected run(toValue: number, onFinished?: () => void) {
    Animated.timing(this.animate, {
      toValue,
      duration: this.duration,
      easing: Easing.out(Easing.quad),
      useNativeDriver,
    }).start(({ finished }) => {
      // A run cut short, for example by `out` starting during `in`, does not call its callback.
      if (finished) onFinished?.();
    });
  }

  in(onFinished?: () => void) {
    this.run(1, onFinished);
  }

  out(onFinished?: () => void) {
    this.run(0, onFinished);
  }

  abstract getAnimations(): Animated.WithAnimatedObject<object>;
}

export class FadeAnimation extends ValueAnimation {
  constructor({ animationDuration = 200 }: { animationDuration?: number } = {}) {
    super(animationDuration);
  }

  getAnimations() {
    return { opacity: this.animate };
  }
}

/** The slide up from the bottom edge that alerts and sheets use. */
export class SlideAnimation extends ValueAnimation {
  constructor({ animationDuration = 300 }: { animationDuration?: number } = {}) {
    super(animationDuration);
  }

  getAnimations() {
    // On a screen 800 points high, 0 gives a shift of 800, 0.5 gives 400 and 1 gives 0.
    const translateY = this.animate.interpolate({
      inputRange: [0, 1],
      outputRange: [screenSize().SCREEN_HEIGHT, 0],
    });
    return { transform: [{ translateY }] };
  }
}
