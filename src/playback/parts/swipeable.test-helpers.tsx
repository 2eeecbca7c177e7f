import { useEffect, useImperativeHandle, useState, type ReactNode, type Ref } from 'react';
import { View } from 'react-native';
import type {
  SwipeableMethods,
  SwipeableProps,
} from 'react-native-gesture-handler/ReanimatedSwipeable';

type FakeMethods = { [name in keyof SwipeableMethods]: jest.Mock };

export interface FakeRow {
  methods: FakeMethods;
  props: SwipeableProps;
}

/** Every row drawn since the last reset, in the order they were made, with their latest props. */
export const fakeRows: FakeRow[] = [];

function record(methods: FakeMethods, props: SwipeableProps) {
  const known = fakeRows.find((row) => row.methods === methods);
  if (known) known.props = props;
  else fakeRows.push({ methods, props });
}

/** Stands in for the swipeable, which cannot be dragged here: records what the list asks. */
export default function FakeSwipeable({
  ref,
  ...props
}: SwipeableProps & { ref?: Ref<SwipeableMethods>; children?: ReactNode }) {
  const [methods] = useState<FakeMethods>(() => ({
    close: jest.fn(),
    openLeft: jest.fn(),
    openRight: jest.fn(),
    reset: jest.fn(),
  }));
  useImperativeHandle(ref, () => methods, [methods]);
  useEffect(() => record(methods, props));
  const shared = { value: 0 } as never;
  return (
    <View>
      {props.renderRightActions?.(shared, shared, methods)}
      {props.children}
    </View>
  );
}
