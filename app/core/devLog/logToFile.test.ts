/* eslint-disable @typescript-eslint/no-require-imports -- fresh module copies per case come from require() inside jest.isolateModules */
import type * as FileSystemFakeModule from '@/platform/fileSystem/fake';

import type * as LogModule from './logToFile';

/**
 * The fake file system travels with the module, so a test seeds and reads the same instance the
 * log writes to.
 */
type Loaded = typeof LogModule & { files: (typeof FileSystemFakeModule)['fileSystemFake'] };

// Developer mode is fixed when its module loads, from the build and the fast store.
function loadLog(environment: 'debug' | 'release'): Loaded {
  let loaded: Loaded | undefined;
  jest.isolateModules(() => {
    // Has to come before the require of logToFile, which loads the developer-mode module and with
    // it fixes the mode.
    require('@/platform/buildConfig/fake').buildConfigFake.set({ ENVIRONMENT: environment });
    // Required inside the isolated registry: a copy imported at the top of the file would be
    // another instance, with files the log never touches.
    const { fileSystemFake } = require('@/platform/fileSystem/fake');
    loaded = { ...require('./logToFile'), files: fileSystemFake };
  });
  // isolateModules runs its callback synchronously, so the variable is set by now; the type
  // checker cannot see that.
  return loaded!;
}

const LOG = '/documents/log.txt';
/**
 * Written out instead of imported, so that a changed limit in the module makes the size cases
 * fail.
 */
const LIMIT = 10 * 1024 * 1024;

let info: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers();
  // 14:05:09 in Stockholm (summer time).
  jest.setSystemTime(new Date('2024-06-03T12:05:09Z'));
  info = jest.spyOn(console, 'info').mockImplementation(() => {});
});
afterEach(() => {
  jest.useRealTimers();
  info.mockRestore();
});

describe('logToFile', () => {
  it('writes nothing anywhere outside developer mode', async () => {
    const log = loadLog('release');
    await log.logToFile('App started');
    expect(log.files.dump()).toEqual({});
    expect(info).not.toHaveBeenCalled();
  });

  it('creates the file with a local-time line and then appends', async () => {
    const log = loadLog('debug');
    await log.logToFile('App started');
    // Winter time is one hour ahead of UTC, so 23:59:59Z falls at 00:59:59 on the next day, here
    // also in the next year.
    jest.setSystemTime(new Date('2024-12-31T23:59:59Z'));
    await log.logToFile('Refreshing token');
    expect(log.files.dump()[LOG]).toBe(
      '2024-06-03 14:05:09 - App started\n2025-01-01 00:59:59 - Refreshing token\n',
    );
    expect(info).toHaveBeenCalledWith('App started');
  });

  it('names the file by a file address', () => {
    expect(loadLog('debug').getLogFilePath()).toBe('file:///documents/log.txt');
  });

  it('appends to a file of exactly 10 MiB and starts anew past it', async () => {
    const log = loadLog('debug');
    // Exactly at the limit, and the check is "greater than", so the first line is still appended.
    // It adds 51 bytes, which puts the file over the limit, and the second line replaces
    // everything.
    log.files.seed({ [LOG]: 'x'.repeat(LIMIT) });
    await log.logToFile('Token expired, refreshing...');
    const grown = log.files.dump()[LOG];
    expect(grown.length).toBe(
      LIMIT + '2024-06-03 14:05:09 - Token expired, refreshing...\n'.length,
    );
    await log.logToFile('Refresh token failed, logging out...');
    expect(log.files.dump()[LOG]).toBe(
      '2024-06-03 14:05:09 - Refresh token failed, logging out...\n',
    );
  });

  it('counts the limit in bytes, not characters', async () => {
    const log = loadLog('debug');
    // 3.5 Mi characters of three bytes each: 10.5 MiB.
    log.files.seed({ [LOG]: '€'.repeat((LIMIT * 7) / 20) });
    // 3,670,016 characters would be far below the limit of 10,485,760, but their 11,010,048 bytes
    // are above it, so the line starts a new file.
    await log.logToFile('App started');
    expect(log.files.dump()[LOG]).toBe('2024-06-03 14:05:09 - App started\n');
  });

  it('keeps the log when an append fails, and rejects', async () => {
    const log = loadLog('debug');
    log.files.seed({ [LOG]: 'earlier line\n' });
    log.files.failNext('append', new Error('disk full'));
    await expect(log.logToFile('Refreshing token')).rejects.toThrow('disk full');
    expect(log.files.dump()[LOG]).toBe('earlier line\n');
    // The queue continues from a caught copy of the failed promise, so one rejected line does not
    // block those after it.
    await log.logToFile('App started');
    expect(log.files.dump()[LOG]).toBe('earlier line\n2024-06-03 14:05:09 - App started\n');
  });

  it('keeps the log when its size cannot be read, and rejects', async () => {
    const log = loadLog('debug');
    log.files.seed({ [LOG]: 'earlier line\n' });
    // A failed size reading must not be taken for null, which stands for a file that does not
    // exist and would lead to an overwrite.
    log.files.failNext('getSize');
    await expect(log.logToFile('Refreshing token')).rejects.toThrow();
    expect(log.files.dump()[LOG]).toBe('earlier line\n');
  });

  it('writes lines started together one after the other, also across a new start', async () => {
    const log = loadLog('debug');
    log.files.seed({ [LOG]: 'x'.repeat(LIMIT + 1) });
    // Only the first line may replace the oversized file. Without the queue all three could read
    // the old size and overwrite one another.
    await Promise.all([log.logToFile('one'), log.logToFile('two'), log.logToFile('three')]);
    expect(log.files.dump()[LOG]).toBe(
      '2024-06-03 14:05:09 - one\n2024-06-03 14:05:09 - two\n2024-06-03 14:05:09 - three\n',
    );
  });

  it('creates the file for the first line of a fresh installation only once', async () => {
    const log = loadLog('debug');
    await Promise.all([log.logToFile('one'), log.logToFile('two')]);
    // The second line reads the size after the first has written, so it finds a file and appends;
    // run side by side, both could get null and write.
    expect(log.files.operations()).toEqual([`write ${LOG}`, `append ${LOG}`]);
  });
});
