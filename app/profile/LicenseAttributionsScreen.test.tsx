/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories load the shared doubles */
import { render, screen, within } from '@testing-library/react-native';
import { StyleSheet, type ViewStyle } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { LicenseAttributionsScreen } from './LicenseAttributionsScreen';

// The page records a screen view when it opens; the double takes that call in place of the real
// analytics.
jest.mock(
  '@/core/analytics/useAnalytics',
  () => require('./testing/profileDoubles').analyticsModule,
);

const navigation = {
  goBack: jest.fn(),
  navigate: jest.fn(),
  getState: () => ({ index: 0, routes: [{ key: 'l', name: 'LicenseAttributionsScreen' }] }),
};

/** Points between the list's top and an element: its own and its containers' top margins and paddings. */
function spaceAbove(element: ReactTestInstance, list: ReactTestInstance): number {
  let space = 0;
  // Walks from the element up through its parents, adding the top spacing found on each level.
  for (let node: ReactTestInstance | null = element; node; node = node.parent) {
    // A node without a style flattens to undefined, so an empty object stands in and adds 0.
    const own = StyleSheet.flatten(node.props.style as ViewStyle) ?? {};
    const content = StyleSheet.flatten(node.props.contentContainerStyle as ViewStyle) ?? {};
    for (const style of [own, content]) {
      // The most specific property wins and the others are ignored, as in React Native's own
      // layout: marginTop 16 with margin 8 counts as 16, not 24.
      space += Number(style.marginTop ?? style.marginVertical ?? style.margin ?? 0);
      space += Number(style.paddingTop ?? style.paddingVertical ?? style.padding ?? 0);
    }
    // The check comes after the adding, so the list's own spacing is included.
    if (node === list) break;
  }
  return space;
}

it('puts no space above the first heading and 16 points above each later one', () => {
  render(<LicenseAttributionsScreen navigation={navigation as never} route={{} as never} />);
  const list = screen.getByTestId('license-list');
  // Section headings are one level under the page's title.
  const [first, later] = within(list)
    .getAllByRole('heading')
    .filter((heading) => heading.props['aria-level'] === 2);
  expect(first).toHaveTextContent('@babel/runtime');
  expect(spaceAbove(first, list)).toBe(0);
  // Taking away the distance of the heading's parent leaves only the heading's own top spacing,
  // whatever lies above it in the list.
  const sectionTop = spaceAbove(later, list) - spaceAbove(later.parent!, list);
  expect(sectionTop).toBe(16);
});
