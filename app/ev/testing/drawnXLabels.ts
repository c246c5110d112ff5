import { screen } from '@testing-library/react-native';

/** The texts of the x labels a graph drew, left to right: each label group holds one text. */
export function drawnXLabels(): string[] {
  return screen.UNSAFE_root.findAll(
    (n) => typeof n.props.testID === 'string' && /^x-label-\d+$/.test(n.props.testID),
    { deep: false },
  ).map((g) => {
    const text = g.findAll((n) => typeof n.props.fontFamily === 'string', { deep: false })[0];
    return [text.props.children].flat().join('');
  });
}
