/*
 * Runs a table of addresses through the web canOpenURL: the two with the bankid scheme, in small
 * letters and capitals, must answer false.
 */
import { canOpenURL } from './index.web';

describe('the browser\u2019s URL opening', () => {
  it.each([
    ['a web page', 'https://www.kestrelund.example/appen', true],
    ['the dialler', 'tel:+46100000001', true],
    ['the BankID app, which a browser cannot tell is there', 'bankid:///?autostarttoken=x', false],
    ['the BankID app in capitals', 'BANKID:///?autostarttoken=x', false],
  ])('answers for %s', async (_case, url, expected) => {
    await expect(canOpenURL(url)).resolves.toBe(expected);
  });
});
