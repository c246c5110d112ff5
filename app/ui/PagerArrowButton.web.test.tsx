import type { ReactElement } from 'react';

// The test setup's lazy fetch needs the phone primitives: it is settled before they are swapped.
void globalThis.fetch;
// The button as the web build renders it: React Native's primitives come from the web library.
jest.doMock('react-native', () => jest.requireActual('react-native-web'));
const { renderToStaticMarkup } = jest.requireActual<{
  renderToStaticMarkup: (element: ReactElement) => string;
}>('react-dom/server');
// The arrow is drawn by the phones' vector views, which the server renderer does not know.
jest.doMock('./icons/ArrowIcon', () => ({ ArrowIcon: () => null }));

const { PagerArrowButton } =
  jest.requireActual<typeof import('./PagerArrowButton')>('./PagerArrowButton');

function button(visible: boolean): string {
  const html = renderToStaticMarkup(
    <PagerArrowButton direction="next" visible={visible} onPress={() => {}} />,
  );
  return /^<button [^>]*>/.exec(html)?.[0] ?? html;
}

describe('PagerArrowButton in the browser', () => {
  it('is in the tree and the tab order while visible', () => {
    const tag = button(true);
    expect(tag).toContain('aria-label="Next"');
    expect(tag).not.toContain('aria-hidden');
    expect(tag).not.toContain('tabindex="-1"');
  });

  it('leaves the tree and the tab order while hidden', () => {
    const tag = button(false);
    expect(tag).toContain('aria-hidden="true"');
    expect(tag).toContain('tabindex="-1"');
  });
});
