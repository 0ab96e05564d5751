import { useEffect, useEffectEvent } from 'react';
import type { Listenable } from './stream';

/**
 * Subscribes the component to a state channel for as long as it is mounted and calls
 * `onState` with every state published meanwhile. The view takes what it wants from the
 * types it handles (usually by setting its own state, which redraws it) and ignores the
 * rest, keeping its previous data.
 *
 * @example useBlocState(appBloc.streamControllerState, (state) => {
 *   if (state instanceof DateGetTodayState) setCombinedDate(state.combinedDate);
 * });
 */
export function useBlocState<S>(states: Listenable<S>, onState: (state: S) => void): void {
  const handle = useEffectEvent(onState);
  useEffect(() => {
    const subscription = states.listen((state) => handle(state));
    return () => subscription.cancel();
  }, [states]);
}
