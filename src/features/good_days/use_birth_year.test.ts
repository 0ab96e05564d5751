// @vitest-environment jsdom
import { act, renderHook, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { localGoodDaysStorage, type GoodDaysStorage } from '../../platform/good_days_storage';
import { birthYearDocument } from './birth_year_document';
import { useBirthYear } from './use_birth_year';

function memoryStorage(): Pick<Storage, 'getItem' | 'setItem'> {
  const items = new Map<string, string>();
  return { getItem: (key) => items.get(key) ?? null, setItem: (key, value) => void items.set(key, value) };
}

describe('the kept birth year', () => {
  it('is read back on the next visit once its write is acknowledged', async () => {
    const storage = localGoodDaysStorage(memoryStorage());
    const first = renderHook(() => useBirthYear(storage));
    await waitFor(() => expect(first.result.current.loaded).toBe(true));
    expect(first.result.current.stored).toBeUndefined();
    act(() => first.result.current.save(1990));
    // `save` sets this state at once, while the write settles later through a promise, so the
    // check must come before the first await.
    expect(first.result.current.saveState).toBe('saving');
    await waitFor(() => expect(first.result.current.saveState).toBe('saved'));
    const next = renderHook(() => useBirthYear(storage));
    await waitFor(() => expect(next.result.current.stored).toBe(1990));
  });

  it('gives a page opened again the year in its first render, and still reads the store', async () => {
    const items = memoryStorage();
    const storage = localGoodDaysStorage(items);
    const first = renderHook(() => useBirthYear(storage));
    await waitFor(() => expect(first.result.current.loaded).toBe(true));
    act(() => first.result.current.save(1990));
    await waitFor(() => expect(first.result.current.saveState).toBe('saved'));
    first.unmount();

    // Another window stores 1991 meanwhile.
    await localGoodDaysStorage(items).write(birthYearDocument(1991));
    // The hook remembers the last year per storage object, so the same `storage` must be passed
    // again. The write of 1991 did not go through the hook, which therefore still remembers 1990.
    const next = renderHook(() => useBirthYear(storage));
    // Checked without waiting: this is the remembered year, before the store's read has settled.
    // The read then replaces it with 1991.
    expect(next.result.current).toMatchObject({ loaded: true, stored: 1990 });
    await waitFor(() => expect(next.result.current.stored).toBe(1991));
  });

  it('says so when the store cannot be read or written, and keeps the last stored year', async () => {
    // A new object that the hook has no remembered year for, so `loaded` starts false and turns
    // true only once the read is rejected.
    const failing: GoodDaysStorage = { read: () => Promise.reject(new Error('denied')), write: () => Promise.reject(new Error('full')) };
    const { result } = renderHook(() => useBirthYear(failing));
    await waitFor(() => expect(result.current.loaded).toBe(true));
    expect(result.current.readFailed).toBe(true);
    act(() => result.current.save(1984));
    await waitFor(() => expect(result.current.saveState).toBe('failed'));
    // A failed save keeps the year held before it. Nothing was ever read here, so that is
    // undefined, and 1984 must not show as stored.
    expect(result.current.stored).toBeUndefined();
  });
});
