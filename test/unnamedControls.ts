import type { ReactTestInstance } from 'react-test-renderer';

// Test-only: the controls of a rendered tree that a screen reader could not name.

const pressable = (node: ReactTestInstance, type: string): boolean =>
  typeof node.props.onClick === 'function' ||
  (type === 'Text' && typeof node.props.onPress === 'function');

const unnamed = (node: ReactTestInstance): boolean => {
  if (typeof node.type !== 'string' || !node.props) return false;
  const type: string = node.type;
  if (type === 'TextInput') return !node.props.accessibilityLabel;
  if (!pressable(node, type) || node.props.accessible === false) return false;
  return !node.props.accessibilityRole || !node.props.accessibilityLabel;
};

const describe = (node: ReactTestInstance): string =>
  String(node.props.testID ?? node.props.placeholder ?? `a ${String(node.type)}`);

/**
 * Every press target under the root that lacks an accessibility role or name, and every
 * text field without a name, by test id. Surfaces marked as not accessible (a backdrop that
 * repeats a close button) are left out.
 */
export function unnamedControls(root: ReactTestInstance): string[] {
  return root.findAll(unnamed).map(describe);
}
