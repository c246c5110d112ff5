/*
 * Renders the button to static HTML through the web library and checks that its role and
 * accessibility state come out as ARIA attributes in the markup. The top-level statements depend
 * on their order: react-native is swapped first, and the modules that use it are loaded after
 * that.
 */
import type { ComponentProps, ReactElement } from 'react';

// The test setup's lazy fetch needs the phone primitives: it is settled before they are swapped.
void globalThis.fetch;
// The button as the web build renders it: React Native's primitives come from the web library.
jest.doMock('react-native', () => jest.requireActual('react-native-web'));
const { renderToStaticMarkup } = jest.requireActual<{
  renderToStaticMarkup: (element: ReactElement) => string;
}>('react-dom/server');

const { Text } = jest.requireActual<typeof import('react-native')>('react-native-web');
/**
 * Loaded by a call and not by an import statement: imports run before the doMock call above, so an
 * imported button would already hold the phone primitives.
 */
const { NativeButton } = jest.requireActual<typeof import('./NativeButton')>('./NativeButton');

function html(element: ReactElement): string {
  return renderToStaticMarkup(element);
}

describe('NativeButton in the browser', () => {
  it.each([
    ['a ticked checkbox', 'checkbox', { checked: true }, 'aria-checked="true"'],
    ['an unticked checkbox', 'checkbox', { checked: false }, 'aria-checked="false"'],
    ['an open menu button', 'button', { expanded: true }, 'aria-expanded="true"'],
    ['a closed menu button', 'button', { expanded: false }, 'aria-expanded="false"'],
    ['a selected tab', 'tab', { selected: true }, 'aria-selected="true"'],
    ['a button marked disabled', 'button', { disabled: true }, 'aria-disabled="true"'],
    ['a busy button', 'button', { busy: true }, 'aria-busy="true"'],
  ] as const)('tells %s its state', (_name, role, state, attribute) => {
    const props: ComponentProps<typeof NativeButton> = {
      accessibilityRole: role,
      accessibilityState: state,
      accessibilityLabel: 'Include heating',
    };
    const markup = html(
      <NativeButton {...props}>
        <Text>Include heating</Text>
      </NativeButton>,
    );
    // The markup is a plain string, so a missing state attribute fails here even when the role
    // came through.
    expect(markup).toContain(`role="${role}"`);
    expect(markup).toContain(attribute);
  });
});
