import { afterEach, describe, expect, it, vi } from 'vitest';
import { Links } from './Links';

function visit(path: string) {
  window.history.replaceState(null, '', path);
}

afterEach(() => {
  visit('/');
  vi.restoreAllMocks();
});

describe('the opening URL in the browser', () => {
  it.each([
    ['/', null],
    ['/?demo=navigation', null],
    ['/product/42', 'http://localhost:3000/product/42'],
    ['/search?query=shoes', 'http://localhost:3000/search?query=shoes'],
    ['/?link=kestro://cart', 'kestro://cart'],
    ['/?link=' + encodeURIComponent('kestro://product/7?title=A b'), 'kestro://product/7?title=A b'],
    ['/?link=', null],
  ])('%s opens as %s', async (path, expected) => {
    visit(path);
    expect(await Links.getInitialUrl()).toBe(expected);
  });
});

describe('forgetting the opening URL once handled', () => {
  it.each(['/product/42', '/?link=kestro://cart', '/search?query=shoes#x'])(
    '%s gives way to the start page, so a reload opens nothing, and keeps the history entry',
    async (path) => {
      visit(path);
      window.history.replaceState({ kept: true }, '', path);
      const entries = window.history.length;
      Links.forgetInitialUrl();
      expect(window.location.pathname + window.location.search).toBe('/');
      expect(window.history.state).toEqual({ kept: true });
      expect(window.history.length).toBe(entries);
      expect(await Links.getInitialUrl()).toBeNull();
    },
  );

  it('leaves the start page with its other query as it is', () => {
    visit('/?demo=navigation');
    Links.forgetInitialUrl();
    expect(window.location.search).toBe('?demo=navigation');
  });
});

describe('incoming URLs', () => {
  it('reach each listener until it is removed by the same function', () => {
    const listener = vi.fn();
    Links.addUrlListener(listener);
    Links.addUrlListener(listener);
    const hook = window.__kestroDev!.receiveIncomingUrl;
    hook('kestro://cart');
    expect(listener).toHaveBeenCalledExactlyOnceWith({ url: 'kestro://cart' });
    Links.removeUrlListener(listener);
    hook('kestro://search');
    expect(listener).toHaveBeenCalledOnce();
  });
});

describe('the checked opener', () => {
  it.each(['https://kestro.example/legal?x=1', 'http://example.com', 'mailto:help@kestro.example'])(
    'opens %s in a new tab without opener',
    async (url) => {
      const open = vi.spyOn(window, 'open').mockReturnValue(null);
      await Links.openExternalUrl(url);
      expect(open).toHaveBeenCalledExactlyOnceWith(new URL(url).href, '_blank', 'noopener,noreferrer');
      expect(await Links.canOpenExternalUrl(url)).toBe(true);
    },
  );

  it.each([
    'javascript:alert(1)',
    ' JAVASCRIPT:alert(1)',
    'data:text/html,<script>1</script>',
    'file:///etc/passwd',
    'kestro://app/sso/SECRETCODE',
    'instagram://user?username=x',
    '/relative/path',
    'https://',
    '',
  ])('refuses %j and logs without the address', async (url) => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    await expect(Links.openExternalUrl(url)).rejects.toThrow(/Refused/);
    expect(await Links.canOpenExternalUrl(url)).toBe(false);
    expect(open).not.toHaveBeenCalled();
    expect(warn).toHaveBeenCalledOnce();
    expect(String(warn.mock.calls[0]![0])).not.toContain('SECRETCODE');
  });
});
