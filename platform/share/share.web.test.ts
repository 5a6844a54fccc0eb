/*
 * Tests what the web shareText reports for a missing, completed, closed and refused share. The
 * cases put their own share function on one fake navigator, which is emptied after each.
 */
import { shareText } from './index.web';

// The test runs outside a browser: give it a navigator of its own.
const nav: { share?: (data: object) => Promise<void> } = {};
// Set after the import, which works because shareText reads navigator only when called.
Object.defineProperty(globalThis, 'navigator', { value: nav, configurable: true });

afterEach(() => {
  delete nav.share;
});

describe('shareText on the web', () => {
  it('reports no share sheet where the browser has none, so the caller copies', async () => {
    delete nav.share;
    expect(await shareText({ text: 'd6 ×1: 4' })).toBe(false);
  });

  it.each([
    ['a completed share', () => Promise.resolve(), true],
    ['a share sheet the user closed', () => Promise.reject(new DOMException('closed', 'AbortError')), true],
    ['a refused share', () => Promise.reject(new DOMException('no', 'NotAllowedError')), false],
  ])('%s counts as %p', async (_name, share, handled) => {
    const spy = jest.fn(share);
    nav.share = spy;
    expect(await shareText({ text: 'Heads' })).toBe(handled);
    expect(spy).toHaveBeenCalledWith({ text: 'Heads', title: undefined });
  });
});
