// @vitest-environment jsdom
import { afterEach, describe, expect, it } from 'vitest';
import { act, cleanup, render, screen, waitFor } from '@testing-library/react';
import { useEffect, useState } from 'react';
import { PageStack, useNavigator, type Navigator } from './page_stack';

afterEach(cleanup);

/**
 * The count lives in component state, so a home screen that was unmounted and mounted again would
 * fall back to "home 0".
 */
function Counter() {
  const [count, setCount] = useState(0);
  return (
    <button type="button" onClick={() => setCount(count + 1)}>
      home {count}
    </button>
  );
}

/**
 * Returns a getter, since the navigator is put in the holder by an effect and not by the render
 * itself. Testing Library's render flushes effects before it returns, so the getter is ready for
 * its first call.
 */
function setUp() {
  const holder: { navigator?: Navigator } = {};
  function Grab() {
    const navigator = useNavigator();
    useEffect(() => {
      holder.navigator = navigator;
    }, [navigator]);
    return <Counter />;
  }
  render(<PageStack home={<Grab />} />);
  return () => holder.navigator!;
}

describe('PageStack', () => {
  it('shows a pushed page over a home screen that keeps its state, and closes it with pop', async () => {
    const nav = setUp();
    act(() => screen.getByRole('button', { name: 'home 0' }).click());
    let closed = false;
    act(() => {
      // The promise settles when the page closes, so awaiting it here would hang the test before
      // it reaches pop.
      void nav().push(<p>detail page</p>).then(() => (closed = true));
    });
    expect(screen.getByText('detail page')).toBeTruthy();
    // A lookup by role skips elements hidden from assistive technology; a lookup by text finds the
    // covered home screen either way.
    expect(screen.getByText('home 1', { selector: 'button' })).toBeTruthy();
    act(() => nav().pop());
    await waitFor(() => expect(screen.queryByText('detail page')).toBeNull());
    expect(closed).toBe(true);
    expect(screen.getByRole('button', { name: 'home 1' })).toBeTruthy();
  });

  it("closes only the top page on the browser's Back", async () => {
    const nav = setUp();
    act(() => {
      void nav().push(<p>first</p>);
      void nav().push(<p>second</p>);
    });
    act(() => window.history.back());
    // The browser's Back takes effect asynchronously, so the closing has to be awaited.
    await waitFor(() => expect(screen.queryByText('second')).toBeNull());
    expect(screen.getByText('first')).toBeTruthy();
  });

  it('does nothing on pop with no page open', () => {
    const nav = setUp();
    const before = window.history.length;
    act(() => nav().pop());
    expect(window.history.length).toBe(before);
    expect(screen.getByRole('button', { name: 'home 0' })).toBeTruthy();
  });
});
