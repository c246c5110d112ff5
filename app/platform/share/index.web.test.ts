/**
 * @jest-environment jsdom
 */
import { fileSystemFake } from '@/platform/fileSystem/fake';

import { shareFile, shareFileUrl } from './index.web';

// "%PDF-1.4" in Base64.
const PDF = 'JVBERi0xLjQ=';

type Downloaded = { name: string; type: string; text: string };

/**
 * Promises, because FileReader delivers a blob's text later; a test awaits them all before
 * comparing.
 */
let downloads: Promise<Downloaded>[];
let blobs: Map<string, Blob>;

// Fake timers let a test jump over the 60 seconds that download waits before it releases an
// address. Each test starts with no downloads, no live addresses and an emptied file system.
beforeEach(() => {
  jest.useFakeTimers();
  downloads = [];
  blobs = new Map();
  fileSystemFake.reset();
  // Counts up so that two blobs in one test never share an address: the first is "blob:app/1", the
  // second "blob:app/2".
  let next = 0;
  // The test page's own URL global cannot make blob addresses.
  Object.defineProperty(globalThis, 'URL', {
    configurable: true,
    writable: true,
    value: {
      createObjectURL: (blob: Blob) => {
        const address = `blob:app/${(next += 1)}`;
        blobs.set(address, blob);
        return address;
      },
      // Removing the entry makes the size of blobs the number of addresses not yet released.
      revokeObjectURL: (address: string) => blobs.delete(address),
    },
  });
  // Stands in for the browser's download. It must be a plain function, not an arrow, since the
  // clicked link arrives as "this".
  jest.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (
    this: HTMLAnchorElement,
  ) {
    // Looked up during the click itself, so an address released before the click throws here, and
    // the error rejects the share call.
    const blob = blobs.get(this.href);
    if (!blob) throw new Error(`No blob behind ${this.href}`);
    const name = this.download;
    downloads.push(
      new Promise((resolve) => {
        const reader = new FileReader();
        reader.onload = () => resolve({ name, type: blob.type, text: String(reader.result) });
        reader.readAsText(blob);
      }),
    );
  });
  // Without canShare the code takes the download path, which is the default for these tests. It
  // also clears what an earlier test assigned to navigator, as restoreAllMocks does not undo plain
  // assignments.
  Object.assign(navigator, { canShare: undefined, share: undefined });
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('sharing a file on the web', () => {
  it('downloads the bytes under their name where the browser cannot share files', async () => {
    await shareFile({ base64: PDF, fileName: 'invoice-1.pdf', mimeType: 'application/pdf' });
    expect(await Promise.all(downloads)).toEqual([
      { name: 'invoice-1.pdf', type: 'application/pdf', text: '%PDF-1.4' },
    ]);
    // The address outlives the click a while, then is given back.
    jest.advanceTimersByTime(60_000);
    expect(blobs.size).toBe(0);
    // The link is only in the page for the click; download removes it straight after.
    expect(document.querySelectorAll('a')).toHaveLength(0);
  });

  it('hands the file to the Web Share API where it accepts it, and downloads nothing', async () => {
    const share = jest.fn(async (_data: ShareData) => {});
    Object.assign(navigator, { canShare: () => true, share });
    await shareFile({ base64: PDF, fileName: 'invoice-1.pdf', mimeType: 'application/pdf' });
    const files = share.mock.calls[0][0].files as File[];
    expect(files.map((file) => [file.name, file.type])).toEqual([
      ['invoice-1.pdf', 'application/pdf'],
    ]);
    expect(downloads).toHaveLength(0);
  });

  it('downloads where the Web Share API exists but refuses files', async () => {
    // The share function exists here, so only the false from canShare can lead to the download.
    Object.assign(navigator, { canShare: () => false, share: jest.fn() });
    await shareFile({ base64: PDF, fileName: 'a.pdf', mimeType: 'application/pdf' });
    expect(await Promise.all(downloads)).toHaveLength(1);
  });

  // The very same error object must come out: a dismissal is neither wrapped nor answered with a
  // download instead.
  it('passes a dismissed share sheet on as a rejection', async () => {
    const dismissed = new DOMException('Share canceled', 'AbortError');
    Object.assign(navigator, { canShare: () => true, share: () => Promise.reject(dismissed) });
    await expect(
      shareFile({ base64: PDF, fileName: 'a.pdf', mimeType: 'application/pdf' }),
    ).rejects.toBe(dismissed);
  });

  // Slashes and backslashes would name a folder, the line break is a control character, and the
  // empty name and ".." are refused by their own checks. The name is checked before any blob is
  // made, so nothing is downloaded.
  it.each(['../x.sh', 'a/b.pdf', 'a\\b.pdf', 'x\n.pdf', '', '..'])(
    'refuses the name %j',
    async (fileName) => {
      await expect(
        shareFile({ base64: PDF, fileName, mimeType: 'application/pdf' }),
      ).rejects.toThrow('plain base name');
      expect(downloads).toHaveLength(0);
    },
  );
});

describe('sharing a stored file on the web', () => {
  it("downloads the page's file as text under its own name", async () => {
    fileSystemFake.seed({ '/documents/log.txt': 'line 1\n' });
    await shareFileUrl({ url: 'file:///documents/log.txt', mimeType: 'text/plain' });
    expect(await Promise.all(downloads)).toEqual([
      { name: 'log.txt', type: 'text/plain', text: 'line 1\n' },
    ]);
  });

  it.each(['https://example.com/log.txt', '/documents/log.txt'])(
    'refuses the address %s',
    async (url) => {
      await expect(shareFileUrl({ url, mimeType: 'text/plain' })).rejects.toThrow('stored files');
    },
  );

  it('rejects when there is no such file', async () => {
    await expect(
      shareFileUrl({ url: 'file:///documents/none.txt', mimeType: 'text/plain' }),
    ).rejects.toThrow('No such file');
  });
});
