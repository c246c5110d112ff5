import { activeEnvironment, type EnvironmentConfig } from '@/core/environment/environments';
import { getLanguage } from '@/core/settings/strings';

/** The web pages the profile opens. Each is the empty text where the flavour has none. */
export type ProfileLinks = {
  contactUs: string;
  FAQ: string;
  editContactDetails: string;
  editInvoiceSettings: string;
  feedback: string;
};

type LinkSettings = Pick<
  EnvironmentConfig,
  'COUNTRY' | 'WEBSITE_URL' | 'CUSTOMER_PORTAL_URL' | 'FEEDBACK_URL' | 'FEEDBACK_FORM_URLS'
>;

type FinnishSiteLanguage = 'fi' | 'sv' | 'en';

// A page under a host from the settings; no host, no page (never a bare path).
const under = (host: string, path: string) => (host ? `${host}${path}` : '');

const finnishContactPaths: Record<FinnishSiteLanguage, string> = {
  sv: '/sv/kundservice/kontakta-oss/',
  en: '/asiakaspalvelu/ota-yhteytta',
  fi: '/asiakaspalvelu/ota-yhteytta',
};
const finnishAppPagePaths: Record<FinnishSiteLanguage, string> = {
  sv: '/sv/kundcase/kestrelund-applikation/',
  en: '/kestrelund-application/',
  fi: '/sovellus',
};

function finnishSiteLanguage(language: string): FinnishSiteLanguage {
  return language === 'fi' || language === 'sv' ? language : 'en';
}

/** The Finnish flavour's entries that follow the app language. */
function finnishLanguageLinks(
  settings: LinkSettings,
  language: string,
): Pick<ProfileLinks, 'contactUs' | 'FAQ' | 'feedback'> {
  const lang = finnishSiteLanguage(language);
  return {
    contactUs: under(settings.WEBSITE_URL, finnishContactPaths[lang]),
    FAQ: under(settings.WEBSITE_URL, finnishAppPagePaths[lang]),
    feedback: settings.FEEDBACK_FORM_URLS[lang],
  };
}

/** The pages of a flavour's record in an app language. */
export function profileLinksFor(settings: LinkSettings, language: string): ProfileLinks {
  if (settings.COUNTRY === 'SV') {
    const settingsPage = under(settings.CUSTOMER_PORTAL_URL, '/mina-sidor/mina-installningar/');
    return {
      contactUs: under(settings.WEBSITE_URL, '/kundservice'),
      FAQ: under(settings.WEBSITE_URL, '/elavtal/fragor-och-svar/#app'),
      editContactDetails: settingsPage,
      editInvoiceSettings: settingsPage && `${settingsPage}#invoiceSettings`,
      feedback: settings.FEEDBACK_URL,
    };
  }
  if (settings.COUNTRY === 'FI') {
    const portalHome = under(settings.CUSTOMER_PORTAL_URL, '/Home');
    return {
      ...finnishLanguageLinks(settings, language),
      editContactDetails: portalHome,
      editInvoiceSettings: portalHome,
    };
  }
  return { contactUs: '', FAQ: '', editContactDetails: '', editInvoiceSettings: '', feedback: '' };
}

/**
 * The profile's pages for this run, read where they are opened. Made for the language of the
 * texts when first loaded; the profile menu sets the Finnish flavour's language-bound entries
 * again on mount and on every language change.
 */
export const profileLinks: ProfileLinks = profileLinksFor(activeEnvironment, getLanguage());

/** Sets the language-bound entries for a language; the Swedish flavour's never change. */
export function updateProfileLinksLanguage(
  language: string,
  settings: LinkSettings = activeEnvironment,
  links: ProfileLinks = profileLinks,
): void {
  if (settings.COUNTRY !== 'FI') return;
  Object.assign(links, finnishLanguageLinks(settings, language));
}
