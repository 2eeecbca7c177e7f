import type { ReactNode } from 'react';
import { Pressable, type PressableProps, type StyleProp, type ViewStyle } from 'react-native';

export interface CPressableProps extends Omit<PressableProps, 'style' | 'children'> {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** A press target that dims to half while a finger is down; a caller's own opacity wins. */
export function CPressable({ style, children, ...rest }: CPressableProps) {
  return (
    <Pressable style={({ pressed }) => [{ opacity: pressed ? 0.5 : 1 }, style]} {...rest}>
      {children}
    </Pressable>
  );
}
