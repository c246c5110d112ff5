/*
 * Checks the two steps behind the news pager together: inputs become flags, flags become an
 * ordered page list, and that list gives the version to store. The table covers both flavours, and
 * the separate cases cover the EV pages alone and their label.
 */
import { WhatsNewVersion } from '@/core/settings/whatsNew';

import { versionSeen, whatsNewFlags, whatsNewPages } from './whatsNewPages';

/**
 * Runs the flags through the page builder as the modal does, so a case fails if either step is
 * wrong.
 */
const pagesFor = (
  whatsNewVersion: WhatsNewVersion,
  evFeatureAvailable: boolean,
  isSwedishFlavour: boolean,
) => whatsNewPages(whatsNewFlags({ whatsNewVersion, evFeatureAvailable, isSwedishFlavour }));

describe('the what’s-new pages', () => {
  // The columns are name, stored version, EV available, Swedish flavour, expected keys and the
  // version that closing stores. The last is undefined where no page is due, and the check on it
  // is then skipped.
  it.each([
    [
      'Swedish, version 0, EV on',
      0,
      true,
      true,
      ['EvNewsOne', 'EvNewsTwo', 'ProfileNews', 'FamilySharingPromo'],
      3,
    ],
    ['Swedish, version 0, EV off', 0, false, true, ['ProfileNews', 'FamilySharingPromo'], 3],
    [
      'Swedish, version 1, EV on',
      1,
      true,
      true,
      ['EvNewsOne', 'EvNewsTwo', 'FamilySharingPromo'],
      3,
    ],
    ['Swedish, version 2', 2, true, true, ['FamilySharingPromo'], 3],
    ['Finnish, version 0', 0, false, false, ['ProfileNews'], 1],
    ['Finnish, version 1', 1, false, false, [], undefined],
    ['Swedish, version 3', 3, true, true, [], undefined],
  ] as const)('%s', (_name, version, ev, swedish, keys, stored) => {
    const pages = pagesFor(version, ev, swedish);
    expect(pages.map((page) => page.key)).toEqual(keys);
    expect(
      whatsNewFlags({ whatsNewVersion: version, evFeatureAvailable: ev, isSwedishFlavour: swedish })
        .showWhatsNewModal,
    ).toBe(keys.length > 0);
    if (stored !== undefined) expect(versionSeen(pages)).toBe(stored);
  });

  // At version 1 the profile page is no longer due, and the flavour argument false rules out the
  // family page whatever the version.
  it('EV pages alone (family seen, EV not yet) store the EV version', () => {
    const pages = pagesFor(WhatsNewVersion.PROFILE_HAS_MOVED, true, false);
    expect(pages.map((page) => page.key)).toEqual(['EvNewsOne', 'EvNewsTwo']);
    expect(versionSeen(pages)).toBe(WhatsNewVersion.NEW_EV_TAB);
  });

  it('only the EV pages carry the label pill', () => {
    const pages = pagesFor(0, true, true);
    expect(pages.map((page) => page.label)).toEqual(['Beta', 'Beta', undefined, undefined]);
  });
});
