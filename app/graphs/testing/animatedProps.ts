import { screen } from '@testing-library/react-native';

type Props = Record<string, unknown> & { jestAnimatedProps?: { value: Record<string, unknown> } };
type Node = { props: Props; parent: Node | null };

/**
 * The props of the drawn element with the test id as given, with its animated props at their
 * current values (as reanimated's Jest mode keeps them): `currentProps('bars').d`.
 */
export function currentProps(testID: string): Record<string, unknown> {
  const host = screen.getByTestId(testID);
  let node: Node | null = host as unknown as Node;
  // The animated component keeps its values on itself, a level or two above the host element.
  while (node && !node.props.jestAnimatedProps) node = node.parent;
  // The animated component's own props hold colours as given, the host's as converted numbers.
  return { ...host.props, ...node?.props, ...(node?.props.jestAnimatedProps?.value ?? {}) };
}
