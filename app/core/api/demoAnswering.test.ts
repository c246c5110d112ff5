/* eslint-disable @typescript-eslint/no-require-imports -- a fresh module copy comes from require() inside jest.isolateModules */
import { firstDemoAnswer, loadDemoHandlers, plugInDemoHandlers } from '@/core/api/demoAnswering';
import { plugInDemoMode } from '@/demo/plugIn';

// Back to the demo handlers the tests' setup plugged in.
afterAll(plugInDemoMode);

it('loads the plugged-in handlers when first asked, again after a failed load, then keeps them', async () => {
  let loads = 0;
  plugInDemoHandlers(async () => {
    loads += 1;
    // Like a download of the demo code that fails once (the phone went offline mid-way).
    if (loads === 1) throw new Error('Loading chunk demoHandlers failed');
    return [(url) => (url === '/profile' ? { data: { firstName: 'Demo' } } : null)];
  });
  await expect(loadDemoHandlers()).rejects.toThrow('Loading chunk demoHandlers failed');
  const handlers = await loadDemoHandlers();
  expect(firstDemoAnswer('/profile', undefined, 'get', handlers)).toEqual({
    data: { firstName: 'Demo' },
  });
  expect(firstDemoAnswer('/profile/summary', undefined, 'get', handlers)).toBeNull();
  expect(await loadDemoHandlers()).toBe(handlers);
  expect(loads).toBe(2);
});

it('answers nothing before anything is plugged in', async () => {
  let answers: unknown;
  jest.isolateModules(() => {
    const fresh = require('@/core/api/demoAnswering') as typeof import('@/core/api/demoAnswering');
    answers = fresh.loadDemoHandlers();
  });
  expect(await answers).toEqual([]);
});
