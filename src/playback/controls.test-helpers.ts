import { screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

const CONTROL_ROLES = ['button', 'adjustable', 'switch', 'tab', 'checkbox', 'radio', 'link'];

/** What a screen reader stops at: a control by its role, or anything pressable it can reach. */
const isControl = (node: ReactTestInstance) =>
  typeof node.type === 'string' &&
  node.props.accessible !== false &&
  (CONTROL_ROLES.includes(node.props.accessibilityRole) || node.props.onClick !== undefined);

const holds = (outer: ReactTestInstance, inner: ReactTestInstance) => {
  for (let up = inner.parent; up; up = up.parent) if (up === outer) return true;
  return false;
};

/** The labels of the controls on screen that hold another control, which a screen reader merges. */
export function controlsHoldingControls(): string[] {
  const controls = screen.UNSAFE_root.findAll(isControl);
  return controls
    .filter((outer) => controls.some((inner) => inner !== outer && holds(outer, inner)))
    .map((control) => String(control.props.accessibilityLabel ?? control.props.testID));
}
