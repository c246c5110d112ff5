/*
 * Gathers the section modules into the Finnish flavour's Swedish dictionary. The flavour loads
 * this module with a dynamic import, and the static imports here bring every section along with
 * it, so no section is loaded separately.
 */
import type { FiDictionary } from "./keySets";
import { accessibility } from "./fiSv/accessibility";
import { account } from "./fiSv/account";
import { analyze } from "./fiSv/analyze";
import { calendar } from "./fiSv/calendar";
import { common } from "./fiSv/common";
import { consent } from "./fiSv/consent";
import { consumption } from "./fiSv/consumption";
import { electricity } from "./fiSv/electricity";
import { ev } from "./fiSv/ev";
import { home } from "./fiSv/home";
import { invoices } from "./fiSv/invoices";
import { login } from "./fiSv/login";
import { notifications } from "./fiSv/notifications";
import { onboard } from "./fiSv/onboard";
import { poa } from "./fiSv/poa";
import { premise } from "./fiSv/premise";
import { profile } from "./fiSv/profile";

/**
 * The shorthand entries make each import's name the section's key, so renaming a section's
 * constant changes the dictionary key as well. finnishFlavour also holds this constant's name as
 * the string 'fiSwedishStrings', so the two must be renamed together.
 */
export const fiSwedishStrings: FiDictionary = {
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
};
