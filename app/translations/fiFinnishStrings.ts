/*
 * Gathers the Finnish sections into the single dictionary that readers look texts up in. Each
 * import's name doubles as its section key, so the exported constants must keep the names that
 * FiDictionary expects.
 */
import type { FiDictionary } from "./keySets";
import { accessibility } from "./fiFi/accessibility";
import { account } from "./fiFi/account";
import { analyze } from "./fiFi/analyze";
import { calendar } from "./fiFi/calendar";
import { common } from "./fiFi/common";
import { consent } from "./fiFi/consent";
import { consumption } from "./fiFi/consumption";
import { electricity } from "./fiFi/electricity";
import { ev } from "./fiFi/ev";
import { home } from "./fiFi/home";
import { invoices } from "./fiFi/invoices";
import { login } from "./fiFi/login";
import { notifications } from "./fiFi/notifications";
import { onboard } from "./fiFi/onboard";
import { poa } from "./fiFi/poa";
import { premise } from "./fiFi/premise";
import { profile } from "./fiFi/profile";

/**
 * The annotation gives the object the declared FiDictionary type, so code that uses it sees that
 * shape and not the details of this literal. A new section needs both an import and an entry here
 * before it can be reached through the dictionary.
 */
export const fiFinnishStrings: FiDictionary = {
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
