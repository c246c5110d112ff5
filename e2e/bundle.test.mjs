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
import { withPhone } from './phone.mjs';

const openPhone = withPhone();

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
  const sizes = await scripts.sizes();
  const { first, later } = splitAtFirstContent(sizes, firstContent);
  const pageScripts = await page.evaluate(() =>
    [...document.querySelectorAll('script[src]')].map((s) =>
      new URL(s.src).pathname.split('/').pop(),
    ),
  );
  const total = first.reduce((sum, s) => sum + s.gzipBytes, 0);
  const table = (rows) => rows.map((s) => `${s.file} ${kilobytes(s.gzipBytes)} KB`).join(', ');
  assert.ok(
    total <= FIRST_SCREEN_BUDGET_KB * 1024,
    `the first screen loads ${kilobytes(total)} KB gzip, over its budget of ${FIRST_SCREEN_BUDGET_KB} KB: ${table(first)} (after its first text: ${table(later)})`,
  );
  // Before the first text only the page's own scripts and the start language's dictionary: no
  // renderer of animation or markdown, no hint of the file the on-demand parts share.
  const dictionary = /^se(English|Swedish)Strings-/;
  assert.deepEqual(
    first.map((s) => s.file).filter((f) => !pageScripts.includes(f) && !dictionary.test(f)),
    [],
    `asked for before the first text: ${table(first)}`,
  );
  const dictionaries = first.filter((s) => dictionary.test(s.file));
  assert.equal(dictionaries.length, 1, `one dictionary before the first text: ${table(first)}`);
  // Asked for beside the code, not found only after the code has run.
  const codeIn = Math.max(...first.filter((s) => pageScripts.includes(s.file)).map((s) => s.endMs));
  assert.ok(
    dictionaries[0].startMs < codeIn,
    `the dictionary was asked for at ${Math.round(dictionaries[0].startMs)} ms, after the code was in at ${Math.round(codeIn)} ms`,
  );
  // The logged-in app and its libraries stay on the server: the markdown renderer comes with its
  // own part of the shared file, never the whole.
  assert.deepEqual(
    sizes.map((s) => s.file).filter((f) => /^(AppNavigator|__common)-/.test(f)),
    [],
  );
  assert.deepEqual(problems, []);
});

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
