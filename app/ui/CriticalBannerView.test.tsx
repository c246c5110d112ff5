/*
 * Checks the banner against a fake remote config: empty until the fetch has answered, then the
 * title and message of the current language. Values and language must be set before rendering,
 * because the card fetches once, when it mounts.
 */
import { act, render, screen } from '@testing-library/react-native';

import { setLanguage } from '@/core/settings/strings';
import { remoteConfigFake } from '@/platform/remoteConfig/fake';

import { CriticalBannerView } from './CriticalBannerView';

const texts = {
  critical_error_title_en: 'Disturbance',
  critical_error_message_en: 'We are working on it.',
  critical_error_title_sv: 'Driftstörning',
  critical_error_message_sv: 'Vi arbetar på det.',
  critical_error_title_fi: 'Häiriö',
  critical_error_message_fi: 'Korjaamme vikaa.',
};

/**
 * An empty async act lets the fetch promise resolve and applies the state it sets.
 */
const settle = () => act(async () => {});

beforeEach(() => remoteConfigFake.reset());
afterEach(() => setLanguage('en'));

describe('CriticalBannerView', () => {
  it.each([
    ['en', 'Disturbance', 'We are working on it.'],
    ['sv', 'Driftstörning', 'Vi arbetar på det.'],
  ])(
    'in "%s" shows that language\'s pair once remote config has answered',
    async (language, title, message) => {
      remoteConfigFake.setRemoteValues(texts);
      setLanguage(language);
      render(<CriticalBannerView />);
      // The values are already there, yet nothing shows before the fetch resolves.
      expect(screen.queryByText(title)).toBeNull();
      await settle();
      expect(screen.getByText(title)).toBeTruthy();
      expect(screen.getByText(message)).toBeTruthy();
    },
  );

  it('follows a change of language with the pair already fetched', async () => {
    remoteConfigFake.setRemoteValues(texts);
    const view = render(<CriticalBannerView />);
    await settle();
    expect(screen.getByText('Disturbance')).toBeTruthy();
    setLanguage('sv');
    // The card holds the texts of all its languages, so drawing it again is enough; no settle
    // follows, which shows that no new fetch is needed.
    view.rerender(<CriticalBannerView />);
    expect(screen.getByText('Driftstörning')).toBeTruthy();
  });

  it('stays empty when the fetch fails or the keys are missing', async () => {
    remoteConfigFake.failNextFetch();
    // Set although the fetch fails, to show that the card does not read values after a failure.
    remoteConfigFake.setRemoteValues(texts);
    render(<CriticalBannerView />);
    await settle();
    expect(screen.queryByText('Disturbance')).toBeNull();

    // The second case: the fetch succeeds but there are no values to read.
    remoteConfigFake.reset();
    const { getByTestId } = render(<CriticalBannerView />);
    await settle();
    expect(screen.queryByText('Disturbance')).toBeNull();
    // The card itself is still drawn, only without text.
    expect(getByTestId('critical-banner')).toBeTruthy();
  });
});
