import { screen } from '@testing-library/react-native';

type Props = Record<string, unknown> & { jestAnimatedProps?: { value: Record<string, unknown> } };
type Node = { props: Props; parent: Node | null };

/**
 * The current animated props of the drawn element with the test id (as reanimated's Jest mode
 * keeps them), over its plain props: `currentProps('bars').d`.
 */
export function currentProps(testID: string): Record<string, unknown> {
  const host = screen.getByTestId(testID);
  let node: Node | null = host as unknown as Node;
  // The animated component keeps its values on itself, a level or two above the host element.
  while (node && !node.props.jestAnimatedProps) node = node.parent;
  return { ...host.props, ...(node?.props.jestAnimatedProps?.value ?? {}) };
}
