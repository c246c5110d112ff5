/*
 * Gathers the English sections into one object, keyed by section name. The shorthand entries make
 * each imported constant's name its key, so renaming an export also renames the section that
 * readers look up.
 */
import type { SeSectionName } from "./keySets";
import { accessibility } from "./fiEn/accessibility";
import { account } from "./fiEn/account";
import { analyze } from "./fiEn/analyze";
import { calendar } from "./fiEn/calendar";
import { common } from "./fiEn/common";
import { consent } from "./fiEn/consent";
import { consumption } from "./fiEn/consumption";
import { electricity } from "./fiEn/electricity";
import { ev } from "./fiEn/ev";
import { home } from "./fiEn/home";
import { invoices } from "./fiEn/invoices";
import { login } from "./fiEn/login";
import { notifications } from "./fiEn/notifications";
import { onboard } from "./fiEn/onboard";
import { poa } from "./fiEn/poa";
import { premise } from "./fiEn/premise";
import { profile } from "./fiEn/profile";

/**
 * This check covers only section names and that the values are objects; the texts are checked in
 * their own modules. Using satisfies instead of an annotation keeps the exact type of each
 * section, so code can see which keys exist in English.
 */
export const fiEnglishStrings = {
  accessibility,
  account,
  analyze,
  calendar,
  common,
  consent,
  consumption,
  electricity,
  ev,
  home,
  invoices,
  login,
  notifications,
  onboard,
  poa,
  premise,
  profile,
} satisfies Partial<Record<SeSectionName, object>>;
