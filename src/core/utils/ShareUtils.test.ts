/*
 * Runs ShareUtils together with the browser version of the share sheet by stubbing navigator and,
 * once, document.execCommand. The cases follow the fallback chain from the native sheet to the
 * clipboard API to a copied textarea, and check what the callback gets at each end. Stubs are
 * process-wide, so each test relies on the cleanup after the one before.
 */
import { setFlavourForTests } from '../../platform/Flavour';
import { COPIED_TO_CLIPBOARD } from './ShareSheet';
import { ShareUtils } from './ShareUtils';

const product = { id: 42, name: 'Air Max', url: 'https://shop.example/air-max' };

/**
 * Turns the callback into a promise of the pair [error, result]. A failed share also resolves, so
 * tests compare both values instead of catching.
 */
function share(p: Parameters<typeof ShareUtils.shareProduct>[0]) {
  return new Promise<[unknown, unknown]>((resolve) =>
    ShareUtils.shareProduct(p, (error, result) => resolve([error, result])),
  );
}

function stubNavigator(fields: Record<string, unknown>) {
  for (const [key, value] of Object.entries(fields)) {
    // configurable lets the same key be defined again, by a later test or by the cleanup. Without
    // it the second definition would throw.
    Object.defineProperty(navigator, key, { configurable: true, value });
  }
}

afterEach(() => {
  // The sheet checks for functions with typeof, so undefined has the same effect as a browser that
  // lacks the feature.
  stubNavigator({ share: undefined, clipboard: undefined });
  setFlavourForTests(undefined);
});

describe('ShareUtils', () => {
  it.each([
    ['android', 'Air Max on Kestro https://shop.example/air-max'],
    ['ios', 'Air Max on Kestro'],
  ] as const)('shares the name and link on %s', async (flavour, text) => {
    setFlavourForTests(flavour);
    const sheet = vi.fn().mockResolvedValue(undefined);
    stubNavigator({ share: sheet });
    expect(await share(product)).toEqual([null, { action: 'sharedAction' }]);
    // The link goes into url on both flavours; only the text differs.
    expect(sheet).toHaveBeenCalledWith({ title: 'Air Max', text, url: product.url });
  });

  it('links a product without URL to its web page', async () => {
    const sheet = vi.fn().mockResolvedValue(undefined);
    stubNavigator({ share: sheet });
    await share({ id: 7, name: 'Cap' });
    const url = sheet.mock.calls[0]![0].url as string;
    // Host and leading path stay open because they come from a build setting. Only the ending
    // product/7 is fixed.
    expect(url).toMatch(/^https?:\/\/[^/]+\/(.+\/)?product\/7$/);
    expect(url).not.toContain('product/product');
  });

  it('hands a share sheet the user closed to the callback as its error', async () => {
    const closed = new DOMException('closed', 'AbortError');
    const writeText = vi.fn().mockResolvedValue(undefined);
    stubNavigator({ share: vi.fn().mockRejectedValue(closed), clipboard: { writeText } });
    // An AbortError is rethrown by the sheet instead of falling through to the clipboard, so the
    // very same error object arrives here.
    expect(await share(product)).toEqual([closed, false]);
    expect(writeText).not.toHaveBeenCalled();
    expect(await share(null)).toEqual([expect.any(Error), false]);
  });

  it('copies the link when the share sheet refuses for another reason, or the clipboard API does', async () => {
    const refused = new DOMException('no gesture', 'NotAllowedError');
    const writeText = vi.fn().mockResolvedValue(undefined);
    stubNavigator({ share: vi.fn().mockRejectedValue(refused), clipboard: { writeText } });
    expect(await share(product)).toEqual([null, { action: COPIED_TO_CLIPBOARD }]);
    expect(writeText).toHaveBeenCalledOnce();

    // With no sheet and a refusing clipboard API, only the textarea and execCommand are left.
    stubNavigator({ share: undefined, clipboard: { writeText: vi.fn().mockRejectedValue(refused) } });
    const execCommand = vi.fn().mockReturnValue(true);
    Object.defineProperty(document, 'execCommand', { configurable: true, value: execCommand });
    try {
      expect(await share(product)).toEqual([null, { action: COPIED_TO_CLIPBOARD }]);
      expect(execCommand).toHaveBeenCalledWith('copy');
      expect(document.querySelector('textarea')).toBeNull();
    } finally {
      // Removes the stub even when an expectation fails; the test without any clipboard needs
      // execCommand to be gone.
      delete (document as { execCommand?: unknown }).execCommand;
    }
  });

  it('copies text and link to the clipboard in a browser without a share sheet', async () => {
    const writeText = vi.fn().mockResolvedValue(undefined);
    stubNavigator({ clipboard: { writeText } });
    setFlavourForTests('ios');
    expect(await share(product)).toEqual([null, { action: COPIED_TO_CLIPBOARD }]);
    // The iOS message has no link, so the copy step appends it. The Android message already
    // contains it and must not get it twice.
    expect(writeText).toHaveBeenCalledWith('Air Max on Kestro https://shop.example/air-max');
    setFlavourForTests('android');
    await share(product);
    expect(writeText).toHaveBeenLastCalledWith('Air Max on Kestro https://shop.example/air-max');
  });

  it('reports a browser with neither share sheet nor clipboard', async () => {
    expect(await share(product)).toEqual([expect.any(Error), false]);
  });

  it('reports nothing without a callback', () => {
    stubNavigator({ share: vi.fn().mockRejectedValue(new Error('x')) });
    // The share fails later, in a promise, so this covers the synchronous part of the call; the
    // rejection goes to a handler that has no callback to tell.
    expect(() => ShareUtils.shareProduct(product)).not.toThrow();
  });
});
