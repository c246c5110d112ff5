import { render, waitFor } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { Text } from 'react-native';

import { MINIMUM_FETCH_INTERVAL_MS, fetchAndActivate, remoteConfigFake } from '@/platform/remoteConfig/fake';

// A view that asks for fresh values on every drawing and draws itself again when the answer
// comes, a hundred times.
function AsksEveryDrawing({ onDone }: { onDone: () => void }) {
  const [drawings, setDrawings] = useState(0);
  useEffect(() => {
    if (drawings >= 100) {
      onDone();
      return;
    }
    fetchAndActivate()
      .catch(() => false)
      .then(() => setDrawings((count) => count + 1));
  });
  return <Text>{drawings}</Text>;
}

beforeEach(() => {
  remoteConfigFake.reset();
  jest.useFakeTimers();
  jest.setSystemTime(new Date('2024-05-01T08:00:00Z'));
});

afterEach(() => jest.useRealTimers());

it('fetches once per throttle window however often a render loop asks', async () => {
  const done = jest.fn();
  const first = render(<AsksEveryDrawing onDone={done} />);
  await waitFor(() => expect(done).toHaveBeenCalled());
  expect(remoteConfigFake.fetchCount()).toBe(1);
  first.unmount();

  jest.setSystemTime(Date.now() + MINIMUM_FETCH_INTERVAL_MS);
  const again = jest.fn();
  render(<AsksEveryDrawing onDone={again} />);
  await waitFor(() => expect(again).toHaveBeenCalled());
  expect(remoteConfigFake.fetchCount()).toBe(2);
});

it('tries an unreachable service once per retry window, not once per drawing', async () => {
  remoteConfigFake.failNextFetch();
  const done = jest.fn();
  render(<AsksEveryDrawing onDone={done} />);
  await waitFor(() => expect(done).toHaveBeenCalled());
  expect(remoteConfigFake.fetchCount()).toBe(1);
});
