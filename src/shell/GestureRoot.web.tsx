import { View, type ViewProps } from 'react-native';

// In the browser the gesture library needs no root of its own, and importing one would pull the
// library and its animation engine into the first script.
export function GestureRoot(props: ViewProps) {
  return <View {...props} />;
}
