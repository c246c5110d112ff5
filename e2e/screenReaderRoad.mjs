// What a screen reader and a keyboard meet on the web: headings, named dialogs that take the focus
// and hide what is behind them, two-way choices as radio buttons, pagers without their off-screen
// pages, Home's reading order, Space on tabs, the graph's name and the tab's title.
import assert from 'node:assert/strict';

import {
  ACCOUNTS,
  chooseDefaultPremise,
  logIn,
  loginScreen,
  SECURE_PREFIX,
} from './navigationRoad.mjs';
import { screenshotAtWidths } from './screenshots.mjs';

/** The focused element, as a screen reader would name it. */
const focusedElement = (page) =>
  page.evaluate(() => {
    const element = document.activeElement;
    return {
      role: element?.getAttribute('role') ?? element?.tagName.toLowerCase(),
      name: element?.getAttribute('aria-label') ?? '',
      testId: element?.getAttribute('data-testid') ?? '',
      inDialog: Boolean(element?.closest('[role="dialog"]')),
    };
  });

async function waitForFocus(page, test, what) {
  const end = Date.now() + 10_000;
  for (;;) {
    const focused = await focusedElement(page);
    if (test(focused)) return focused;
    assert.ok(Date.now() < end, `${what}: the focus is on ${JSON.stringify(focused)}`);
    await page.waitForTimeout(100);
  }
}

/** The level-1 headings of the whole page's accessibility tree. */
async function topHeadings(page) {
  const tree = await page.locator('body').ariaSnapshot();
  return [...tree.matchAll(/heading "([^"]+)" \[level=1\]/g)].map((match) => match[1]);
}

/** The 390-point screenshot beside the 320 and 430 ones. */
async function screenshots(page, name) {
  if (!process.env.E2E_SCREENSHOTS) return;
  await page.screenshot({ path: `e2e/output/${name}-390.png` });
  await screenshotAtWidths(page, name);
}

/**
 * The walk with a customer whose first start on Home asks what's new and the consent question.
 * `texts` are the flavour's texts as the app writes them; `premise` the default to choose.
 */
export async function walkWithScreenReader(
  openPhone,
  { account, premise, texts, flavour, contextOptions },
) {
  const { page, problems } = await openPhone('/', {
    contextOptions,
    beforeLoad: (p) =>
      p.addInitScript(
        (secure) => localStorage.setItem(`${secure}HAS_ONBOARDED`, 'true'),
        SECURE_PREFIX,
      ),
  });
  await loginScreen(page).waitFor({ timeout: 30_000 });
  // The login page's one level-1 heading: its logo, named by the app.
  assert.deepEqual(await topHeadings(page), ['Mitt Kestrelund']);
  await logIn(page, ACCOUNTS[account]);
  if (premise) await chooseDefaultPremise(page, premise);

  // What's new: a dialog named by its page's title, holding the focus; the app behind it and
  // the pages beside the shown one are out of the tree.
  await page.getByTestId('whats-new-modal').waitFor({ timeout: 30_000 });
  const whatsNew = page.getByRole('dialog', { name: texts.firstNews });
  await whatsNew.waitFor({ timeout: 10_000 });
  await waitForFocus(page, (f) => f.inDialog, "what's new takes the focus");
  assert.equal(await page.getByRole('tablist').count(), 0, 'the tab bar is behind the dialog');
  assert.equal(await whatsNew.getByRole('heading').count(), 1, 'one page of news is read');
  await page.keyboard.press('Tab');
  assert.ok((await focusedElement(page)).inDialog, 'Tab stays in the dialog');
  const skip = page.getByTestId('whats-new-skip');
  await ((await skip.isVisible()) ? skip : page.getByTestId('whats-new-ok')).click();

  // The consent question: named, holding the focus.
  const consent = page.getByRole('dialog', { name: texts.consent });
  await consent.waitFor({ timeout: 15_000 });
  await waitForFocus(
    page,
    (f) => f.inDialog && f.name === texts.consent,
    'the consent takes the focus',
  );
  assert.equal(await page.getByRole('tablist').count(), 0);
  await page.getByTestId('consent-deny').click();
  await page.getByTestId('consent-modal').waitFor({ state: 'detached', timeout: 15_000 });

  // Home: one level-1 heading, its title; then the premise, the profile button, the cards.
  await page.getByTestId('home-screen').waitFor();
  await page.getByRole('tablist').waitFor({ timeout: 15_000 });
  await page.waitForFunction((title) => document.title === title, `${texts.home} – ${texts.app}`);
  const homeTitle = await page
    .getByTestId('home-screen')
    .getByRole('heading', { level: 1 })
    .innerText();
  assert.deepEqual(await topHeadings(page), [homeTitle]);
  const homeTree = await page.getByTestId('home-screen').ariaSnapshot();
  const at = (text) => homeTree.indexOf(text);
  assert.ok(at(`heading "${homeTitle}"`) === homeTree.indexOf('heading'), 'the title comes first');
  assert.ok(at(texts.premiseName) > at(`heading "${homeTitle}"`), 'then the premise');
  assert.ok(at(`button "${texts.profile}"`) > at(texts.premiseName), 'then the profile button');
  const firstCard = homeTree.indexOf('button "', at(`button "${texts.profile}"`) + 1);
  assert.ok(firstCard > at(`button "${texts.profile}"`), 'then the cards');
  assert.ok(!/\[level=1\][\s\S]*heading "[^"]+" \[level=1\]/.test(homeTree), 'cards are level 2');
  // The keyboard meets the same order: the profile button before the first card.
  await page.evaluate(() => {
    document.activeElement?.blur();
    // Sequential focus starts again at the top of the page.
    window.getSelection()?.removeAllRanges();
  });
  // The premise picker (with several premises) and the profile button come before the cards.
  const stops = [];
  for (let i = 0; i < 3 && stops.at(-1)?.testId !== 'profile-button'; i += 1) {
    await page.keyboard.press('Tab');
    stops.push(await focusedElement(page));
  }
  assert.equal(stops.at(-1)?.name, texts.profile, JSON.stringify(stops));
  assert.ok(
    stops.every((stop) => !stop.testId.endsWith('-widget')),
    JSON.stringify(stops),
  );
  await screenshots(page, `screen-reader-home-${flavour}`);

  // Space presses a tab as Enter does.
  await page.getByRole('tab', { name: texts.overview }).focus();
  await page.keyboard.press(' ');
  await page.getByTestId('analyze-screen').waitFor({ timeout: 15_000 });
  await page.waitForFunction(
    (title) => document.title === title,
    `${texts.overview} – ${texts.app}`,
  );

  // Overview: its title the one level-1 heading; the price page beside it out of the tree.
  const kWh = page.getByRole('radio', { name: 'kWh', exact: true });
  await kWh.waitFor({ timeout: 20_000 });
  assert.deepEqual(await topHeadings(page), [texts.overview]);
  assert.equal(await page.getByRole('radiogroup', { name: texts.dayChoice }).count(), 0);
  const graph = page.getByRole('group', {
    name: new RegExp(`^${texts.totalConsumption}, \\d{4}$`),
  });
  await graph.waitFor({ timeout: 20_000 });
  assert.equal(await graph.getAttribute('tabindex'), '0', 'the graph takes the focus');
  await screenshots(page, `screen-reader-overview-${flavour}`);

  // The unit: a group of two radio buttons, chosen with the keyboard.
  assert.equal(await kWh.getAttribute('aria-checked'), 'true');
  const money = page.getByRole('radio', { name: texts.currency, exact: true });
  await money.focus();
  await page.keyboard.press(' ');
  await page.waitForFunction(
    (name) =>
      document
        .querySelector(`[role="radio"][aria-label="${name}"]`)
        ?.getAttribute('aria-checked') === 'true',
    texts.currency,
  );
  await page.getByRole('radio', { name: 'kWh', exact: true }).click();

  // The settings sheet: a dialog named by its title, no slider beside it, the focus in it and
  // back on its button after Escape; the screen behind is out of the tree.
  const settings = page
    .getByTestId('consumption-page')
    .getByRole('button', { name: texts.settings });
  await settings.focus();
  await page.keyboard.press('Enter');
  const sheet = page.getByRole('dialog', { name: texts.sheetTitle, exact: true });
  await sheet.waitFor({ timeout: 10_000 });
  await waitForFocus(
    page,
    (f) => f.role === 'dialog' && f.name === texts.sheetTitle,
    'the sheet takes the focus',
  );
  assert.equal(await page.getByRole('slider').count(), 0, 'no slider roles of the sheet');
  assert.equal(await page.getByRole('tablist').count(), 0, 'the screen is behind the sheet');
  const switches = sheet.getByRole('switch');
  assert.equal(await switches.count(), texts.compareSwitches);
  for (const row of await switches.all()) {
    assert.equal(await row.getByRole('switch').count(), 0, 'no switch inside a switch');
  }
  await page.keyboard.press('Escape');
  await sheet.waitFor({ state: 'detached', timeout: 10_000 });
  await waitForFocus(page, (f) => f.name === texts.settings, 'the focus is back on the button');
  await page.getByRole('tablist').first().waitFor();

  assert.deepEqual(
    problems.filter((problem) => !/connectivity|generate_204|ERR_NAME|ERR_INTERNET/.test(problem)),
    [],
  );
}
