/*
 * Tests the loading of the word list against a mock module that counts its fetches and can fail as
 * if offline. Each test starts with the kept list forgotten and the module registry empty, since
 * either one would hide a new fetch.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { forgetWordListForTests, useWordList } from './useWordList';

// The list's module, as a fetched chunk that may not arrive.
let mockOffline = false;
/**
 * Counts runs of the factory, not imports. The `mock` prefix is needed: Jest lifts `jest.mock`
 * above the imports and lets its factory use only outer variables named so.
 */
let mockFetches = 0;
jest.mock('./effLargeWords', () => {
  mockFetches += 1;
  if (mockOffline) throw new Error('offline');
  return { EFF_LARGE_WORDS: ['abacus', 'zoom'] };
});

beforeEach(() => {
  forgetWordListForTests();
  jest.resetModules();
  mockOffline = false;
  mockFetches = 0;
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('useWordList', () => {
  it('fetches nothing until it is wanted, then the list once for the page', async () => {
    const { result, rerender } = await renderHook(({ wanted }: { wanted: boolean }) => useWordList(wanted), {
      initialProps: { wanted: false },
    });
    expect(result.current.status).toBe('idle');
    expect(mockFetches).toBe(0);
    await rerender({ wanted: true });
    await waitFor(() => expect(result.current.status).toBe('ready'));
    expect(result.current.words).toEqual(['abacus', 'zoom']);
    await rerender({ wanted: false });
    expect(result.current.status).toBe('ready');

    // A second mount starts with the list the first one left behind, so the count stays at 1.
    const later = await renderHook(() => useWordList(true));
    expect(later.result.current.words).toEqual(['abacus', 'zoom']);
    expect(mockFetches).toBe(1);
  });

  it('says when the list could not come and fetches it again on retry', async () => {
    mockOffline = true;
    const { result } = await renderHook(() => useWordList(true));
    await waitFor(() => expect(result.current.status).toBe('failed'));
    expect(result.current.words).toBeNull();
    mockOffline = false;
    await act(() => result.current.retry());
    await waitFor(() => expect(result.current.status).toBe('ready'));
    // One fetch that threw and one that succeeded: the failed module was not kept.
    expect(mockFetches).toBe(2);
  });
});
