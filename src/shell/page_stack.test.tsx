// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, render, screen, waitFor } from '@testing-library/react';
import { useEffect, useState } from 'react';
import { PageStack, useNavigator, type Navigator } from './page_stack';
import { useCloseGuard } from './close_guard';

// The phone's back action, pressed by the tests.
const phone = vi.hoisted(() => ({ back: undefined as (() => void) | undefined, exits: 0 }));
// Stands in for the phone: the handler that the stack registers lands in `phone.back`, and the
// returned function takes it away again. Tests press Back by calling it.
vi.mock('../platform/back_button', () => ({
  onHardwareBack: (handler: () => void) => {
    phone.back = handler;
    return () => (phone.back = undefined);
  },
  // Only counts. Nothing resets the count between tests, so those that read it set it to zero
  // first.
  exitApp: () => (phone.exits += 1),
}));

afterEach(cleanup);

/**
 * The count lives in this component alone, so a home screen that was unmounted and mounted again
 * would show 0.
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
 * Returns a getter instead of the navigator itself: an effect fills the holder, and fills it again
 * whenever the stack hands out another navigator.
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

/** A page with input not yet kept, asking through its own two buttons. */
function Draft() {
  // The guard is active for the page's whole life, so keeping the input does not switch it off and
  // the next close asks again.
  const guard = useCloseGuard(true);
  return guard.asking ? (
    <>
      <button type="button" onClick={() => guard.answer(false)}>
        keep
      </button>
      <button type="button" onClick={() => guard.answer(true)}>
        drop
      </button>
    </>
  ) : (
    <p>draft</p>
  );
}

describe('PageStack', () => {
  it('shows a pushed page over a home screen that keeps its state, and closes it with pop', async () => {
    const nav = setUp();
    act(() => screen.getByRole('button', { name: 'home 0' }).click());
    let closed = false;
    act(() => {
      // The promise of `push` completes only when the page closes, so it is left running here;
      // awaiting it would block the test before the `pop` below.
      void nav()
        .push(<p>detail page</p>)
        .then(() => (closed = true));
    });
    expect(screen.getByText('detail page')).toBeTruthy();
    // Found by its text, because a role query skips elements hidden from assistive technology; the
    // role query at the end of the test shows the home screen reachable again.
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
    // Going back in the history takes effect asynchronously, so the page is still there right
    // after the call.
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

  it('resets only once the top page with unsaved input lets its input go, and closes every page then', async () => {
    const nav = setUp();
    act(() => {
      void nav().push(<p>list</p>);
      void nav().push(<Draft />);
    });
    let kept: Promise<boolean> | undefined;
    // `void` makes the callback return nothing, so `act` stays synchronous. The promise itself
    // stays pending until the question is answered, which happens only on the next line.
    act(() => void (kept = nav().reset()));
    act(() => screen.getByRole('button', { name: 'keep' }).click());
    // Refusing settles the reset with false and leaves the page underneath open too, not just the
    // one that was asked.
    expect(await kept).toBe(false);
    expect(screen.getByText('draft')).toBeTruthy();
    expect(screen.getByText('list')).toBeTruthy();

    let dropped: Promise<boolean> | undefined;
    act(() => void (dropped = nav().reset()));
    act(() => screen.getByRole('button', { name: 'drop' }).click());
    expect(await dropped).toBe(true);
    await waitFor(() => expect(screen.queryByText('list')).toBeNull());
    expect(screen.queryByText('draft')).toBeNull();
    // The history has to be back on the home entry as well as the screen, or the next Back would
    // land on the entry of a closed page.
    expect(window.history.state).toEqual({ page: 0 });
  });

  it('lets only the last of two closes asked for go on after the answer', async () => {
    const nav = setUp();
    act(() => void nav().push(<Draft />));
    let first: Promise<boolean> | undefined;
    let second: Promise<boolean> | undefined;
    act(() => void (first = nav().reset()));
    act(() => void (second = nav().reset()));
    // Settles without any click: the second request answers the first with false before taking its
    // place. Otherwise this await would never end.
    expect(await first).toBe(false);
    act(() => screen.getByRole('button', { name: 'drop' }).click());
    expect(await second).toBe(true);
  });

  it('keeps the app and the input when Back follows a close the page refused', async () => {
    const nav = setUp();
    phone.exits = 0;
    act(() => void nav().push(<Draft />));
    // The toolbar's arrow asks; the user keeps the input.
    act(() => nav().pop());
    await screen.findByRole('button', { name: 'keep' });
    act(() => screen.getByRole('button', { name: 'keep' }).click());
    expect(screen.getByText('draft')).toBeTruthy();

    // The phone's Back now asks again rather than leaving the app with the input in it.
    act(() => phone.back?.());
    // Looked up with a retrying query, since the question may appear only after `act` has
    // returned.
    await screen.findByRole('button', { name: 'keep' });
    // The guard holds the phone's Back as well, so the app is not left while the question is open.
    expect(phone.exits).toBe(0);
    act(() => screen.getByRole('button', { name: 'drop' }).click());
    await waitFor(() => expect(screen.queryByText('draft')).toBeNull());
    expect(screen.queryByRole('button', { name: 'drop' })).toBeNull();

    // With no page left, Back leaves the app.
    act(() => phone.back?.());
    expect(phone.exits).toBe(1);
  });

  it('steps back once for two quick closes of its one page', async () => {
    const nav = setUp();
    phone.exits = 0;
    act(() => void nav().push(<p>only page</p>));
    // Taken while the page is open, so the check at the end proves that the history really moved
    // and was not on the home entry all along.
    const state = window.history.state as unknown;
    // All three run in one go, before the history can move. The first `pop` closes the only page,
    // the second finds nothing left to close, and the phone's Back then leaves the app, hence one
    // exit and a history resting on the home entry.
    act(() => {
      nav().pop();
      nav().pop();
      phone.back?.();
    });
    await waitFor(() => expect(screen.queryByText('only page')).toBeNull());
    expect(window.history.state).toEqual({ page: 0 });
    expect(state).not.toEqual({ page: 0 });
    expect(phone.exits).toBe(1);
  });
});
