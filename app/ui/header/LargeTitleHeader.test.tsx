import { render, renderHook, screen } from '@testing-library/react-native';
import { StyleSheet, type TextStyle } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { makeCustomerPremise } from '@/core/customer/testing/records';

import { textWidthFake } from '@/platform/textWidth/fake';

import { useExpandedNavBarHeightWithPremise } from './navBarHeight';
import { TopNavigationView } from './TopNavigationView';

const mockSettings = { fontScale: 1 };
jest.mock('@/core/settings/UserSettingsProvider', () => ({
  useUserSettingsContext: () => mockSettings,
}));
const mockHome = makeCustomerPremise({ id: 'P1', name: 'Storgatan 1' });
const mockCabin = makeCustomerPremise({ id: 'P2', name: 'Sjövägen 12' });
jest.mock('@/core/customer/CustomerProvider', () => ({
  useCustomerContext: () => ({
    premises: [mockHome, mockCabin],
    selectedPremise: mockHome,
    hasMicroProducerPremise: false,
  }),
}));
jest.mock('@/core/loading/LoadingScreenProvider', () => ({
  useLoadingScreenContext: () => ({ isLoading: false }),
}));

const styleOf = (node: ReactTestInstance): TextStyle =>
  StyleSheet.flatten(node.props.style as TextStyle | TextStyle[] | undefined) ?? {};

/**
 * The laid-out height of a box in a row: its own height (a style, or a drawing's size), else its
 * line height, which the phone grows with the font scale, else its highest child's.
 */
function boxHeight(node: ReactTestInstance | string, fontScale: number): number {
  if (typeof node === 'string') return 0;
  const style = styleOf(node);
  if (typeof style.height === 'number') return style.height;
  if (typeof node.props.height === 'number') return node.props.height as number;
  if (typeof style.lineHeight === 'number') return style.lineHeight * fontScale;
  return Math.max(
    0,
    ...node.children.map((child: ReactTestInstance | string) => boxHeight(child, fontScale)),
  );
}

describe('the expanded large-title header with the premise picker', () => {
  it.each([1, 1.5])(
    'at font scale %d ends where the height hook says the content starts',
    (fontScale) => {
      mockSettings.fontScale = fontScale;
      render(
        <TopNavigationView navigationType="largeTitle" title="Today 28 Dec" showPremisePicker />,
      );
      // Several premises: the line is the picker's button, with its chevron.
      const row = screen.getByRole('button', { name: 'Storgatan 1' });
      expect(
        screen.getByTestId('chevron-down-thick', { includeHiddenElements: true }),
      ).toBeTruthy();

      // The row is as high as its highest box (the name's line, the chevron's box).
      const rowHeight = Math.max(...row.children.map((child) => boxHeight(child, fontScale)));
      const title = styleOf(screen.getByRole('header', { name: 'Today 28 Dec' }));
      const line = styleOf(screen.getByTestId('premise-line'));
      const bottom =
        Number(title.marginTop) +
        Number(title.lineHeight) * fontScale +
        rowHeight +
        Number(line.paddingBottom);

      const room = renderHook(() => useExpandedNavBarHeightWithPremise()).result.current;
      expect(bottom).toBeCloseTo(room, 5);
    },
  );
});

describe('a large title longer than its line', () => {
  afterEach(() => textWidthFake.reset());

  it('is drawn at the largest size that fits the width, on the same line height', () => {
    // Each character as wide as 1.5 times the size: "Tänään 29 joulukuuta" needs 1020 points at
    // 34, more than the 750-point test window leaves inside the title's 16-point sides.
    textWidthFake.setCharacterWidth(1.5);
    const title = 'Tänään 29 joulukuuta';
    render(<TopNavigationView navigationType="largeTitle" title={title} showPremisePicker />);

    const style = styleOf(screen.getByRole('header', { name: title }));
    const size = Number(style.fontSize);
    expect(size).toBeLessThan(34);
    expect(title.length * 1.5 * size).toBeLessThanOrEqual(750 - 2 * 16);
    expect(title.length * 1.5 * (size + 0.5)).toBeGreaterThan(750 - 2 * 16);
    expect(style.lineHeight).toBe(40);
  });

  it('keeps the text style size when it fits', () => {
    render(<TopNavigationView navigationType="largeTitle" title="Idag 29 dec" showPremisePicker />);
    expect(styleOf(screen.getByRole('header', { name: 'Idag 29 dec' })).fontSize).toBe(34);
  });
});
