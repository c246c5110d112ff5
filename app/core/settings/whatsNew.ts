/**
 * The newest what's-new content the user has seen, stored as its number. A numeric enum, so a
 * stored number also maps back to its name (`WhatsNewVersion[2]` is "NEW_EV_TAB").
 */
export enum WhatsNewVersion {
  NOTHING = 0,
  PROFILE_HAS_MOVED = 1,
  NEW_EV_TAB = 2,
  FAMILY_SHARING_PROMO = 3,
}
