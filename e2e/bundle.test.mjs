// The web build's first screen and its code loaded on demand: the byte budget of what a first
// start asks for before the onboarding's first text shows (scripts/firstScreenBudget.mjs), and a
// refused later file met with the full-screen error, whose retry recovers.
import assert from 'node:assert/strict';
import { beforeEach, test } from 'node:test';

import {
  FIRST_SCREEN_BUDGET_KB,
  firstContentMarks,
  installMarks,
  kilobytes,
  recordScripts,
  splitAtFirstContent,
} from '../scripts/firstScreenBudget.mjs';
import { ACCOUNTS, control, logIn, loginScreen, markOnboarded } from './navigationRoad.mjs';
import { BASE_URL, withPhone } from './phone.mjs';

const openPhone = withPhone();

/** What a start asked for, split at its first text, and the page's own scripts (file names). */
async function startFiles(page, scripts, firstContent) {
  const sizes = await scripts.sizes();
  const pageScripts = await page.evaluate(() =>
    [...document.querySelectorAll('script[src]')].map((s) =>
      new URL(s.src).pathname.split('/').pop(),
    ),
  );
  return { sizes, pageScripts, ...splitAtFirstContent(sizes, firstContent) };
}

const table = (rows) => rows.map((s) => `${s.file} ${kilobytes(s.gzipBytes)} KB`).join(', ');

/**
 * Before the first text only the page's own scripts and the one dictionary of the start language
 * (no renderer of animation or markdown, no hint of the file the on-demand parts share), the
 * dictionary preloaded by the page, not found only once the code has run.
 */
function assertOnlyTheFirstScreen({ first, pageScripts }, dictionaryName) {
  const dictionary = /^(se|fi)(English|Swedish|Finnish)Strings-/;
  assert.deepEqual(
    first.map((s) => s.file).filter((f) => !pageScripts.includes(f) && !dictionary.test(f)),
    [],
    `asked for before the first text: ${table(first)}`,
  );
  const dictionaries = first.filter((s) => dictionary.test(s.file));
  assert.deepEqual(
    dictionaries.map((s) => s.file.split('-')[0]),
    [dictionaryName],
    `the dictionaries before the first text: ${table(first)}`,
  );
  assert.equal(dictionaries[0].initiator, 'link', 'the dictionary is preloaded by the page');
}

beforeEach(() => control('/__reset', { method: 'POST' }));

test(`the first screen loads at most ${FIRST_SCREEN_BUDGET_KB} KB of JavaScript (gzip), none of the logged-in app`, async () => {
  let scripts;
  const { page, problems } = await openPhone('/', {
    beforeLoad: async (p) => {
      await p.addInitScript(installMarks);
      scripts = recordScripts(p);
    },
  });
  await page.getByTestId('onboarding-screen').waitFor({ timeout: 30_000 });
  const { firstContent } = await firstContentMarks(page, 30_000);
  // The first page's animation and the login's terms draw once their renderers are in: by then
  // every file the first screen asks for, before and after its first text, has loaded.
  await page.locator('[data-testid^="onboarding-animation-"]').first().locator('svg').waitFor();
  await page.getByRole('link', { name: 'Terms and privacy' }).waitFor({ state: 'attached' });
  const { sizes, first, later, pageScripts } = await startFiles(page, scripts, firstContent);
  const total = first.reduce((sum, s) => sum + s.gzipBytes, 0);
  assert.ok(
    total <= FIRST_SCREEN_BUDGET_KB * 1024,
    `the first screen loads ${kilobytes(total)} KB gzip, over its budget of ${FIRST_SCREEN_BUDGET_KB} KB: ${table(first)} (after its first text: ${table(later)})`,
  );
  assertOnlyTheFirstScreen({ first, pageScripts }, 'seEnglishStrings');
  // The logged-in app and its libraries stay on the server: the markdown renderer comes with its
  // own part of the shared file, never the whole.
  assert.deepEqual(
    sizes.map((s) => s.file).filter((f) => /^(AppNavigator|__common)-/.test(f)),
    [],
  );
  assert.deepEqual(problems, []);
});

const STARTS = [
  {
    name: 'a Swedish browser without a choice',
    locale: 'sv-SE',
    choice: null,
    dictionary: 'seSwedishStrings',
  },
  {
    name: 'a stored Swedish choice in an English browser',
    locale: 'en-US',
    choice: 'sv',
    dictionary: 'seSwedishStrings',
  },
  {
    name: 'a stored English choice in a Swedish browser',
    locale: 'sv-SE',
    choice: 'en',
    dictionary: 'seEnglishStrings',
  },
];

for (const start of STARTS) {
  test(`${start.name}: the page preloads ${start.dictionary} before the code runs, no other`, async () => {
    const { page, context, problems } = await openPhone(
      // The graph harness stores the language it is asked for, as the app's settings do.
      start.choice ? `/?harness=graphs&view=kit&lang=${start.choice}` : 'about:blank',
      { contextOptions: { locale: start.locale } },
    );
    if (start.choice) {
      await page.waitForFunction(
        (choice) => localStorage.getItem('kestrelund.startLanguage') === choice,
        start.choice,
      );
      // A cold start: the harness has the files in the cache by now.
      await (await context.newCDPSession(page)).send('Network.clearBrowserCache');
    }
    await page.addInitScript(installMarks);
    const scripts = recordScripts(page);
    await page.goto(new URL('/', BASE_URL).href);
    await page.getByTestId('onboarding-screen').waitFor({ timeout: 30_000 });
    const { firstContent } = await firstContentMarks(page, 30_000);
    assertOnlyTheFirstScreen(await startFiles(page, scripts, firstContent), start.dictionary);
    assert.deepEqual(problems, []);
  });
}

test('a refused file of the logged-in app shows the full-screen error; its retry loads it', async () => {
  const { page } = await openPhone('/', { beforeLoad: markOnboarded });
  await loginScreen(page).waitFor({ timeout: 30_000 });
  const refused = [];
  const refuse = (route) => {
    refused.push(route.request().url());
    return route.abort('connectionrefused');
  };
  await page.route('**/_expo/static/js/web/AppNavigator-*.js', refuse);

  await logIn(page, ACCOUNTS.bengt);
  await page.getByTestId('full-screen-error').waitFor({ timeout: 30_000 });
  assert.equal(refused.length, 1);
  assert.ok(await page.getByText('Something went wrong').isVisible());

  // Still refused: the error stays, no blank page.
  await page.getByTestId('full-screen-error-retry').click();
  await page.waitForTimeout(500);
  await page.getByTestId('full-screen-error').waitFor();
  assert.equal(refused.length, 2);

  await page.unroute('**/_expo/static/js/web/AppNavigator-*.js', refuse);
  await page.getByTestId('full-screen-error-retry').click();
  await page.getByTestId('tab-bar').waitFor({ timeout: 30_000 });
  assert.equal(await page.getByTestId('full-screen-error').count(), 0);
});

test('the first screen script, parenthesised and cut into parts, runs the same code', async () => {
  const { parenthesiseFactories, splitIntoParts } =
    await import('../scripts/firstScreenScripts.mjs');
  // Three modules as Metro writes them, one over two lines (a template text with a line break).
  const metro = [
    'var __BUNDLE_START_TIME__=0;',
    '__d(function(g,r,i,a,m,e,d){e.x=r(d[0]).y+r(d[1]).z},0,[1,2]);',
    '__d(function(g,r,i,a,m,e,d){e.y=`a',
    'b`.length},1,[]);',
    '__d(function(g,r,i,a,m,e,d){e.z=10},2,[]);',
    '__r(0);',
  ].join('\n');
  const { source, count } = parenthesiseFactories(metro);
  assert.equal(count, 3);
  assert.equal(source.split('__d((function(').length - 1, 3);
  const run = (code) => {
    const factories = new Map();
    const exportsOf = new Map();
    const require = (id) => {
      if (!exportsOf.has(id)) {
        const e = {};
        exportsOf.set(id, e);
        const [factory, deps] = factories.get(id);
        factory(null, require, null, null, { exports: e }, e, deps);
      }
      return exportsOf.get(id);
    };
    new Function('__d', '__r', code)((f, id, deps) => factories.set(id, [f, deps]), require);
    return exportsOf.get(0).x;
  };
  assert.equal(run(metro), 13);
  assert.equal(run(source), 13);

  const parts = splitIntoParts(metro, 2);
  assert.equal(parts.length, 2);
  // Every part but the last only defines modules; together they are the parenthesised file.
  assert.ok(!parts[0].includes('__r('));
  assert.equal(parts.join('\n'), source);
  assert.equal(run(parts.join(';\n')), 13);
  // A factory whose end cannot be found leaves the file as it was, whole.
  assert.deepEqual(parenthesiseFactories('__d(function(g){'), {
    source: '__d(function(g){',
    count: 0,
  });
  assert.deepEqual(splitIntoParts('__d(function(g){', 4), ['__d(function(g){']);
});
