/*
 * Checks the list sheet's height formula with its cap, and the description clean-up that keeps web
 * links and reduces other links to their text.
 */
import { descriptionMarkdown, listSheetHeight } from './interventionText';

describe('the list sheet height', () => {
  const texts = (...lengths: number[]) => lengths.map((length) => 'x'.repeat(length));
  it.each([
    // three descriptions, 260 characters in all: 110 + 375 + 16 × 10
    [texts(100, 100, 60), 1000, 645],
    [texts(25), 1000, 235],
    [texts(26), 1000, 251],
    // capped at 0.9 × the screen height
    [texts(100, 100, 60), 700, 630],
  ])('%#: %p on a screen %p high is %p', (descriptions, screen, height) => {
    expect(listSheetHeight(descriptions, screen)).toBe(height);
  });

  // The text has 5 × 6 = 30 characters as received, which holds one full 26, so the height is 110
  // + 125 + 16 = 251. Counted after the replacement, each break would be three characters instead
  // of four: 25 in all, no full 26, and 235.
  it('counts the characters as received, before the line breaks are replaced', () => {
    expect(listSheetHeight(['a<br>b'.repeat(5)], 2000)).toBe(listSheetHeight(['x'.repeat(30)], 2000));
  });
});

describe('a description', () => {
  it.each([
    ['One.<br>Two.', 'One.  \nTwo.'],
    ['[Help](https://help.example/a)', '[Help](https://help.example/a)'],
    ['[Help](http://help.example "Title")', '[Help](http://help.example "Title")'],
    ['Run [this](javascript:alert(1)) now', 'Run this now'],
    ['[App](kestrelund://poa)', 'App'],
    ['[Mail](mailto:a@b.example)', 'Mail'],
  ])('%p is shown as %p', (text, markdown) => {
    expect(descriptionMarkdown(text)).toBe(markdown);
  });
});
