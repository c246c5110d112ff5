/** The system and device model a browser's user agent names, as far as it names them. */
export type UserAgentSystem = { osName: string; osVersion: string; model: string };

const WINDOWS_VERSIONS: Record<string, string> = {
  '10.0': '10',
  '6.3': '8.1',
  '6.2': '8',
  '6.1': '7',
  '6.0': 'Vista',
  '5.1': 'XP',
};

const dotted = (version: string) => version.replace(/_/g, '.');

/**
 * Reads the few fields the app reports (analytics and request headers) from a user agent,
 * without a parser library on the first screen. Unknown agents give empty fields.
 */
export function readUserAgent(userAgent: string): UserAgentSystem {
  const apple = /\((iPhone|iPad|iPod)[^)]*?OS (\d+(?:_\d+)*)/.exec(userAgent);
  if (apple) return { osName: 'iOS', osVersion: dotted(apple[2]), model: apple[1] };

  const android = /Android (\d+(?:\.\d+)*)(?:; ([^;)]+?))?(?: Build\/[^;)]*)?\)/.exec(userAgent);
  if (android) return { osName: 'Android', osVersion: android[1], model: android[2] ?? '' };

  const windows = /Windows NT (\d+\.\d+)/.exec(userAgent);
  if (windows) {
    return { osName: 'Windows', osVersion: WINDOWS_VERSIONS[windows[1]] ?? windows[1], model: '' };
  }

  const mac = /Macintosh;[^)]*?Mac OS X (\d+(?:[_.]\d+)*)/.exec(userAgent);
  if (mac) return { osName: 'Mac OS', osVersion: dotted(mac[1]), model: 'Macintosh' };

  const chromeOs = /CrOS \S+ (\d+(?:\.\d+)*)/.exec(userAgent);
  if (chromeOs) return { osName: 'Chromium OS', osVersion: chromeOs[1], model: '' };

  if (/Ubuntu/.test(userAgent)) return { osName: 'Ubuntu', osVersion: '', model: '' };
  if (/Linux/.test(userAgent)) return { osName: 'Linux', osVersion: '', model: '' };
  return { osName: '', osVersion: '', model: '' };
}
