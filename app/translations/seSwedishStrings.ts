/*
 * Gathers the Swedish sections into one dictionary, each under its own key. The texts of topLevel
 * are spread instead, so they sit beside the sections and not under a key of their own.
 */
import type { SeDictionary } from "./keySets";
import { accessibility } from "./seSv/accessibility";
import { account } from "./seSv/account";
import { analyze } from "./seSv/analyze";
import { calendar } from "./seSv/calendar";
import { common } from "./seSv/common";
import { consent } from "./seSv/consent";
import { consumption } from "./seSv/consumption";
import { document } from "./seSv/document";
import { electricity } from "./seSv/electricity";
import { ev } from "./seSv/ev";
import { familySharing } from "./seSv/familySharing";
import { faq } from "./seSv/faq";
import { home } from "./seSv/home";
import { invoices } from "./seSv/invoices";
import { login } from "./seSv/login";
import { notifications } from "./seSv/notifications";
import { onboard } from "./seSv/onboard";
import { overview } from "./seSv/overview";
import { poa } from "./seSv/poa";
import { premise } from "./seSv/premise";
import { profile } from "./seSv/profile";
import { topLevel } from "./seSv/topLevel";

/**
 * In an object literal the later key wins, so a key in topLevel named like an earlier section
 * would replace that section; its present keys match no section's name.
 */
export const seSwedishStrings: SeDictionary = {
  accessibility,
  account,
  analyze,
  calendar,
  common,
  ...topLevel,
  consent,
  consumption,
  document,
  electricity,
  ev,
  familySharing,
  faq,
  home,
  invoices,
  login,
  notifications,
  onboard,
  overview,
  poa,
  premise,
  profile,
};
