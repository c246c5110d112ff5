/*
 * Checks which web pages the profile opens for each country's record and app language. Records are
 * built from the real debug and beta ones with made-up hosts, then given to profileLinksFor, whose
 * result is compared as a whole or after updateProfileLinksLanguage has changed it in place.
 * Passing settings and links explicitly keeps the app's own shared profileLinks record untouched.
 */
import {
  betaEnvironmentSV,
  debugEnvironmentFI,
  debugEnvironmentSV,
  type EnvironmentConfig,
} from '@/core/environment/environments';

import { profileLinksFor, updateProfileLinksLanguage, type ProfileLinks } from './profileLinks';

// Jest builds carry every record (only a release build leaves the other country's out).
function record(config: EnvironmentConfig | undefined): EnvironmentConfig {
  // Throwing here narrows the type for the spreads below and stops the run with a clear message
  // when a record is absent.
  if (!config) throw new Error('the test build lacks an environment record');
  return config;
}

/**
 * COUNTRY still comes from the spread record, and it alone decides which branch builds the links.
 */
const sv: EnvironmentConfig = {
  ...record(debugEnvironmentSV),
  WEBSITE_URL: 'https://www.site.se',
  CUSTOMER_PORTAL_URL: 'https://mina.site.se',
  FEEDBACK_URL: 'https://survey.example/s/1',
};
const fi: EnvironmentConfig = {
  ...record(debugEnvironmentFI),
  WEBSITE_URL: 'https://www.site.fi',
  CUSTOMER_PORTAL_URL: 'https://oma.site.fi',
  FEEDBACK_FORM_URLS: {
    fi: 'https://forms.example/fi',
    sv: 'https://forms.example/sv',
    en: 'https://forms.example/en',
  },
};

describe('the Swedish flavour', () => {
  it.each(['sv', 'en'])('has the same pages in "%s"', (language) => {
    expect(profileLinksFor(sv, language)).toEqual({
      contactUs: 'https://www.site.se/kundservice',
      FAQ: 'https://www.site.se/elavtal/fragor-och-svar/#app',
      editContactDetails: 'https://mina.site.se/mina-sidor/mina-installningar/',
      editInvoiceSettings: 'https://mina.site.se/mina-sidor/mina-installningar/#invoiceSettings',
      feedback: 'https://survey.example/s/1',
    });
  });

  it('never changes with the language', () => {
    const links = profileLinksFor(sv, 'sv');
    // The copy is needed because the update writes into the object it is given; comparing links
    // with itself would pass whatever changed.
    const before = { ...links };
    updateProfileLinksLanguage('en', sv, links);
    expect(links).toEqual(before);
  });

  it('opens no bare path when a host is not set', () => {
    // With an empty host the settings page is the empty text, and the "#invoiceSettings" part is
    // added only to a page that exists, so no lone fragment remains.
    const links = profileLinksFor({ ...record(betaEnvironmentSV), CUSTOMER_PORTAL_URL: '' }, 'sv');
    expect(links.editContactDetails).toBe('');
    expect(links.editInvoiceSettings).toBe('');
  });
});

describe('the Finnish flavour', () => {
  // Contact has a page of its own only in Swedish, so "en" expects the same address as "fi", while
  // the app page and the feedback form differ in all three.
  it.each<[string, Pick<ProfileLinks, 'contactUs' | 'FAQ' | 'feedback'>]>([
    [
      'sv',
      {
        contactUs: 'https://www.site.fi/sv/kundservice/kontakta-oss/',
        FAQ: 'https://www.site.fi/sv/kundcase/kestrelund-applikation/',
        feedback: 'https://forms.example/sv',
      },
    ],
    [
      'en',
      {
        contactUs: 'https://www.site.fi/asiakaspalvelu/ota-yhteytta',
        FAQ: 'https://www.site.fi/kestrelund-application/',
        feedback: 'https://forms.example/en',
      },
    ],
    [
      'fi',
      {
        contactUs: 'https://www.site.fi/asiakaspalvelu/ota-yhteytta',
        FAQ: 'https://www.site.fi/sovellus',
        feedback: 'https://forms.example/fi',
      },
    ],
  ])('in "%s"', (language, expected) => {
    expect(profileLinksFor(fi, language)).toEqual({
      ...expected,
      editContactDetails: 'https://oma.site.fi/Home',
      editInvoiceSettings: 'https://oma.site.fi/Home',
    });
  });

  it('follows a language change in the same record', () => {
    const links = profileLinksFor(fi, 'fi');
    // Only contactUs, FAQ and feedback are written again. The portal pages don't depend on the
    // language, so the updated record equals one made for "sv" from the start.
    updateProfileLinksLanguage('sv', fi, links);
    expect(links).toEqual(profileLinksFor(fi, 'sv'));
  });
});

it('has no pages for a record of another country', () => {
  // The cast lets a country through that the code has no branch for, even though every host is
  // set.
  const other = { ...sv, COUNTRY: 'DK' } as unknown as EnvironmentConfig;
  expect(Object.values(profileLinksFor(other, 'en'))).toEqual(['', '', '', '', '']);
});
