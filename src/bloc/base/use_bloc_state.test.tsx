// @vitest-environment jsdom
import { useState } from 'react';
import { act, render } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import type { RemoteState } from './remote_state';
import { StateChannel } from './stream';
import { useBlocState } from './use_bloc_state';
import { DateCheckChangedState, DateGetMonthState } from '../event_state/date_event_state';

/**
 * Stores only the cell count, and passes each state to `onState` before testing its type, so the
 * spy counts deliveries while the text shows what the view kept. The callback is a new function on
 * each render, yet the subscription stays, since the hook's effect depends on `states` alone.
 */
function MonthCount({ states, onState }: { states: StateChannel<RemoteState>; onState: (state: RemoteState) => void }) {
  const [cells, setCells] = useState<number | undefined>();
  useBlocState(states, (state) => {
    onState(state);
    if (state instanceof DateGetMonthState) setCells(state.monthDates.length);
  });
  return <p>{cells === undefined ? 'none' : `cells: ${cells}`}</p>;
}

async function publish(states: StateChannel<RemoteState>, state: RemoteState) {
  // The channel delivers in a microtask, so the zero timeout, a later task, lets the listener run
  // before `act` ends and React applies the new count.
  await act(async () => {
    states.add(state);
    await new Promise<void>((resolve) => setTimeout(resolve, 0));
  });
}

describe('useBlocState', () => {
  it('redraws on the states the view handles, keeps its data on the others, and stops on unmount', async () => {
    const states = new StateChannel<RemoteState>();
    const onState = vi.fn();
    const view = render(<MonthCount states={states} onState={onState} />);
    expect(view.getByText('none')).toBeTruthy();
    await publish(states, new DateGetMonthState([null, null]));
    expect(view.getByText('cells: 2')).toBeTruthy();
    await publish(states, new DateCheckChangedState(new Date(2021, 2, 1)));
    expect(view.getByText('cells: 2')).toBeTruthy();
    await publish(states, new DateGetMonthState([null]));
    expect(view.getByText('cells: 1')).toBeTruthy();
    expect(onState).toHaveBeenCalledTimes(3);

    // Unmounting cancels the subscription, so the next add finds no listener and the count stays
    // at 3.
    view.unmount();
    await publish(states, new DateGetMonthState([]));
    expect(onState).toHaveBeenCalledTimes(3);
  });
});
