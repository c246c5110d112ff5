// Shared steps of the contract page's and the contract specifications' end-to-end tests.
import {
  chooseDefaultPremise,
  logIn,
  loginScreen,
  markOnboarded,
  SECURE_PREFIX,
} from './navigationRoad.mjs';
import { answerWebPages, recordOpenedAddresses } from './profileRoad.mjs';

/**
 * Logs in with analytics allowed and the opened addresses recorded, picks `premise` when the
 * setup asks, and resolves on Home. `events()` gives the names of the analytics events the debug
 * build has logged (the Finnish debug environment sends none).
 */
export async function openHomeForContract(openPhone, account, premise, contextOptions) {
  const logged = [];
  const phone = await openPhone('/', {
    beforeLoad: async (page) => {
      await markOnboarded(page);
      await recordOpenedAddresses(page);
      await page.addInitScript((prefix) => {
        localStorage.setItem(`${prefix}ANALYTICS_CONSENT`, '"granted"');
      }, SECURE_PREFIX);
      page.on('console', (msg) => {
        if (msg.type() !== 'info' || !msg.text().startsWith('[analytics] hit')) return;
        logged.push(
          msg
            .args()[2]
            .jsonValue()
            .then((value) => (value?.type === 'event' ? value.event : null)),
        );
      });
    },
    contextOptions,
  });
  await answerWebPages(phone.context);
  const { page } = phone;
  await loginScreen(page).waitFor({ timeout: 30_000 });
  await logIn(page, account);
  const setup = page.getByTestId('premise-setup');
  const home = page.getByTestId('home-screen');
  await setup.or(home).first().waitFor({ timeout: 30_000 });
  if (await setup.isVisible()) await chooseDefaultPremise(page, premise);
  await home.waitFor({ timeout: 15_000 });
  const events = async () => (await Promise.all(logged)).filter(Boolean);
  return { ...phone, events };
}

/** Opens the Invoices tab and its contract page by the slider; resolves once its cards are in. */
export async function openContractPage(page, tabName) {
  await page.getByTestId('3').click();
  await page.getByTestId('invoices-screen').waitFor({ timeout: 20_000 });
  await page.getByRole('tab', { name: tabName }).click();
  const contract = page.getByTestId('contract-page');
  await contract
    .getByTestId('energy-source-card')
    .or(contract.getByTestId('contract-view'))
    .first()
    .waitFor({ timeout: 20_000 });
  await page.waitForTimeout(600);
  return contract;
}

/** From Home, the profile's contract specifications row; resolves on the filled page. */
export async function openSpecifications(page, rowName) {
  await page.getByTestId('1').click();
  await page.getByTestId('home-screen').waitFor();
  await page.getByTestId('profile-button').click();
  await page.getByTestId('profile-menu').waitFor({ timeout: 15_000 });
  await page
    .getByTestId('profile-menu')
    .getByRole('button', { name: new RegExp(`^${rowName}`) })
    .click();
  const screen = page.getByTestId('contract-specifications-screen');
  await screen.getByTestId('menu-cell').first().waitFor({ timeout: 20_000 });
  return screen;
}

/** The labels of the specification rows ("title, value"). */
export function specificationRows(screen) {
  return screen
    .getByTestId('menu-cell')
    .evaluateAll((cells) => cells.map((cell) => cell.innerText.replace(/\n+/g, ', ')));
}
