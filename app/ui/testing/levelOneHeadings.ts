import { screen } from '@testing-library/react-native';

/**
 * The names of the headings on the screen that the web draws as h1 (a header without a level is
 * one there), in the order of the tree. A screen has one, naming it.
 */
export function levelOneHeadings(): string[] {
  return screen
    .queryAllByRole('header')
    .filter((node) => (node.props['aria-level'] ?? node.props.accessibilityLevel ?? 1) === 1)
    .map((node) => {
      const label = node.props.accessibilityLabel ?? node.props['aria-label'];
      if (typeof label === 'string') return label;
      return ([] as unknown[])
        .concat(node.props.children)
        .filter((child) => typeof child === 'string')
        .join('');
    });
}
