import { firstDemoAnswer, loadDemoHandlers } from '@/core/api/demoHandlers';

const mockLoad = { fail: true };
jest.mock('@/demo/demoAnswers', () => {
  // Like a download of the demo code that fails once (the phone went offline mid-way).
  if (mockLoad.fail) {
    mockLoad.fail = false;
    throw new Error('Loading chunk demoAnswers failed');
  }
  return { demoAnswers: { mockProfile: () => ({ data: { firstName: 'Demo' } }) } };
});

it('loads the demo data when first asked, again after a failed load, then keeps it', async () => {
  await expect(loadDemoHandlers()).rejects.toThrow('Loading chunk demoAnswers failed');
  const handlers = await loadDemoHandlers();
  expect(firstDemoAnswer('/profile', undefined, 'get', handlers)).toEqual({
    data: { firstName: 'Demo' },
  });
  // A name without demo data declines.
  expect(firstDemoAnswer('/profile/summary', undefined, 'get', handlers)).toBeNull();
  expect(await loadDemoHandlers()).toBe(handlers);
});
