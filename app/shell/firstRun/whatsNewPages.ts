/*
 * Holds the rules of the news pager as pure functions, without React or storage. The stored
 * version and two conditions become flags, the flags become the page list, and the shown list
 * gives the version to store on closing. Storing that version makes the flags of the shown pages
 * false next time, so a new page needs its part in all three steps.
 */
import { strings } from '@/core/settings/strings';
import { WhatsNewVersion } from '@/core/settings/whatsNew';

export type WhatsNewFlags = {
  showEvNews: boolean;
  showProfileNews: boolean;
  showFamilySharingPromo: boolean;
  showWhatsNewModal: boolean;
};

export type WhatsNewInputs = {
  whatsNewVersion: WhatsNewVersion;
  evFeatureAvailable: boolean;
  isSwedishFlavour: boolean;
};

/** Which news the user has not seen yet: each page is due below its version. */
export function whatsNewFlags({
  whatsNewVersion,
  evFeatureAvailable,
  isSwedishFlavour,
}: WhatsNewInputs): WhatsNewFlags {
  // The comparison is strict, so a stored version equal to a page's own version counts as seen. At
  // version 1 with EV available, 1 < 2 makes the EV pages due, while the profile page fails 1 < 1.
  const showEvNews = whatsNewVersion < WhatsNewVersion.NEW_EV_TAB && evFeatureAvailable;
  const showProfileNews = whatsNewVersion < WhatsNewVersion.PROFILE_HAS_MOVED;
  const showFamilySharingPromo =
    whatsNewVersion < WhatsNewVersion.FAMILY_SHARING_PROMO && isSwedishFlavour;
  return {
    showEvNews,
    showProfileNews,
    showFamilySharingPromo,
    showWhatsNewModal: showEvNews || showProfileNews || showFamilySharingPromo,
  };
}

export type NewsPageKey = 'EvNewsOne' | 'EvNewsTwo' | 'ProfileNews' | 'FamilySharingPromo';

export type NewsPage = {
  key: NewsPageKey;
  /** The pill above the title, on the EV pages only. */
  label?: string;
  title: string;
  /** Markdown. */
  text: string;
};

/** The due news pages in their order. */
export function whatsNewPages(flags: WhatsNewFlags): NewsPage[] {
  // The order of the blocks is the order on screen, with the EV pages first although the profile
  // page has the lowest version.
  const pages: NewsPage[] = [];
  if (flags.showEvNews) {
    pages.push(
      {
        key: 'EvNewsOne',
        label: strings.ev.earlyAccessLabel,
        title: strings.ev.earlyAccessTitle,
        text: strings.ev.earlyAccessText,
      },
      {
        key: 'EvNewsTwo',
        label: strings.ev.earlyAccessLabel,
        title: strings.ev.earlyAccessTitle2,
        text: strings.ev.earlyAccessText2,
      },
    );
  }
  if (flags.showProfileNews) {
    pages.push({
      key: 'ProfileNews',
      title: strings.account.relocationInfoTitle,
      text: strings.account.relocationInfoText,
    });
  }
  if (flags.showFamilySharingPromo) {
    pages.push({
      key: 'FamilySharingPromo',
      title: strings.familySharing.whatsNewTitle,
      text: strings.familySharing.whatsNewText,
    });
  }
  return pages;
}

/** The version that closing the pager stores: the newest among the pages shown. */
export function versionSeen(pages: readonly NewsPage[]): WhatsNewVersion {
  // The newest version is tested first, because a list can hold several kinds of page. EV, profile
  // and family pages together give 3, which covers the lower versions as well.
  const keys = new Set(pages.map((page) => page.key));
  if (keys.has('FamilySharingPromo')) return WhatsNewVersion.FAMILY_SHARING_PROMO;
  // One EV key is enough, as both EV pages are always added together.
  if (keys.has('EvNewsOne')) return WhatsNewVersion.NEW_EV_TAB;
  // An empty list also ends here, so callers should ask only when pages were shown.
  return WhatsNewVersion.PROFILE_HAS_MOVED;
}
