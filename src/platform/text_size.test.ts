/*
 * Checks where the text scale comes from: the phone's answer, a refused answer, or no question at
 * all in a browser. The fakes read the shared `native` object at each call, so a test changes
 * platform and answer without loading the module again.
 */
import { describe, expect, it, vi } from 'vitest';

// A plain function rather than a spy: the phone's answer, or its refusal, as each test sets it.
const native = vi.hoisted(() => ({ on: false, asked: 0, answer: (): Promise<{ value: number }> => Promise.resolve({ value: 1 }) }));
vi.mock('@capacitor/core', () => ({ Capacitor: { isNativePlatform: () => native.on } }));
vi.mock('@capacitor/text-zoom', () => ({
  TextZoom: {
    getPreferred: () => {
      // Counted before the answer is given, so a refused question counts as well.
      native.asked += 1;
      return native.answer();
    },
  },
}));

const { systemTextScale } = await import('./text_size');

describe('the phone’s own text size', () => {
  it('is what the phone prefers, on a phone', async () => {
    native.on = true;
    native.answer = () => Promise.resolve({ value: 1.35 });
    await expect(systemTextScale()).resolves.toBe(1.35);
  });

  it('is none when the phone does not answer, so the standard size is drawn', async () => {
    native.on = true;
    native.answer = () => Promise.reject(new Error('not implemented'));
    await expect(systemTextScale()).resolves.toBeUndefined();
  });

  it('is none in a browser, whose own size the page already has, and the phone is not asked', async () => {
    native.on = false;
    // The tests before this one have raised the count, so it starts again from zero.
    native.asked = 0;
    await expect(systemTextScale()).resolves.toBeUndefined();
    expect(native.asked).toBe(0);
  });
});
