/*
 * Checks each count with and without the notice: 3 premises give 400, or 400 + 120 = 520; zero
 * falls back to 500.
 */
import { premiseSheetHeight } from './premiseSheetHeight';

describe('premiseSheetHeight', () => {
  it.each([
    [0, 500, 620],
    [1, 200, 320],
    [2, 300, 420],
    [3, 400, 520],
    [4, 500, 620],
    [5, 500, 620],
    [12, 500, 620],
  ])('%d premises: %d, with a micro producer %d', (count, plain, withMicro) => {
    expect(premiseSheetHeight(count, false)).toBe(plain);
    expect(premiseSheetHeight(count, true)).toBe(withMicro);
  });
});
