// @vitest-environment jsdom
import { afterEach, expect, it, vi } from 'vitest';
import { subscribeAppLifecycle } from './app_lifecycle';

/**
 * Own properties on `document` shadow jsdom's read-only getters, and `configurable` lets the next
 * call redefine them. Both are set before the event goes out, because listeners read the state
 * while it is dispatched.
 */
function setPageVisible(visible: boolean): void {
  Object.defineProperty(document, 'hidden', { configurable: true, get: () => !visible });
  Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => (visible ? 'visible' : 'hidden') });
  document.dispatchEvent(new Event('visibilitychange'));
}

afterEach(() => {
  vi.doUnmock('@capacitor/app');
  vi.resetModules();
});

it('reports the page becoming visible again as resumed, and hidden as paused', async () => {
  const states: string[] = [];
  // The handler is installed once this resolves, so the page's visibility must not change before
  // then.
  const subscription = await subscribeAppLifecycle((state) => states.push(state));
  setPageVisible(false);
  setPageVisible(true);
  expect(states).toEqual(['AppLifecycleState.paused', 'AppLifecycleState.resumed']);

  await subscription.remove();
  setPageVisible(false);
  setPageVisible(true);
  expect(states).toHaveLength(2);
});

it('settles quietly when the host cannot deliver notifications', async () => {
  // The module is already cached from the import above, bound to the real plugin. Clearing the
  // cache and mocking first makes the dynamic import evaluate it again against the rejecting
  // `addListener`.
  vi.resetModules();
  vi.doMock('@capacitor/app', () => ({ App: { addListener: () => Promise.reject(new Error('"App" plugin is not implemented on ios')) } }));
  const { subscribeAppLifecycle: subscribe } = await import('./app_lifecycle');
  const handler = vi.fn();
  const subscription = await subscribe(handler);
  await expect(subscription.remove()).resolves.toBeUndefined();
  expect(handler).not.toHaveBeenCalled();
});
