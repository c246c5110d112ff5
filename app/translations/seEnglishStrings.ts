import { accessibility } from "./seEn/accessibility";
import { account } from "./seEn/account";
import { analyze } from "./seEn/analyze";
import { calendar } from "./seEn/calendar";
import { common } from "./seEn/common";
import { consent } from "./seEn/consent";
import { consumption } from "./seEn/consumption";
import { document } from "./seEn/document";
import { electricity } from "./seEn/electricity";
import { ev } from "./seEn/ev";
import { familySharing } from "./seEn/familySharing";
import { faq } from "./seEn/faq";
import { home } from "./seEn/home";
import { invoices } from "./seEn/invoices";
import { login } from "./seEn/login";
import { notifications } from "./seEn/notifications";
import { onboard } from "./seEn/onboard";
import { overview } from "./seEn/overview";
import { poa } from "./seEn/poa";
import { premise } from "./seEn/premise";
import { profile } from "./seEn/profile";
import { topLevel } from "./seEn/topLevel";

export const seEnglishStrings = {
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
