// @vitest-environment jsdom
import { StrictMode, type ReactNode } from 'react';
import { cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Bloc } from './bloc';
import { BlocProvider } from './bloc_provider';
import type { BuildContext } from '../../platform/build_context';
import { useBuildContext } from '../../platform/build_context_react';

/**
 * The spy is a field, so each instance counts its own disposals.
 */
class CounterBloc extends Bloc {
  dispose = vi.fn();
}
/**
 * Adds nothing, so only its class can tell it from a `CounterBloc` in a lookup.
 */
class SpecialCounterBloc extends CounterBloc {}
class OtherBloc extends Bloc {
  dispose = vi.fn();
}

/**
 * Renders a probe inside the given tree and returns the context it saw. `render` has run the probe
 * by the time it returns, so the variable can be read at once.
 */
function contextBelow(tree: (probe: ReactNode) => ReactNode): BuildContext {
  let context: BuildContext | undefined;
  function Probe() {
    context = useBuildContext();
    return null;
  }
  render(tree(<Probe />));
  if (!context) throw new Error('probe not rendered');
  return context;
}

afterEach(cleanup);

/**
 * The provider disposes in a microtask, so a test must wait before it counts.
 */
const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

describe('BlocProvider', () => {
  it('finds the nearest provider of exactly the asked class', () => {
    const outer = new CounterBloc();
    const inner = new CounterBloc();
    const special = new SpecialCounterBloc();
    const context = contextBelow((probe) => (
      <BlocProvider bloc={outer}>
        <BlocProvider bloc={inner}>
          <BlocProvider bloc={special}>{probe}</BlocProvider>
        </BlocProvider>
      </BlocProvider>
    ));
    // `special` is nearer and is a `CounterBloc` too, but the key belongs to the exact class, so
    // it is passed over.
    expect(BlocProvider.of(context, CounterBloc)).toBe(inner);
    expect(BlocProvider.of(context, SpecialCounterBloc)).toBe(special);
    expect(() => BlocProvider.of(context, OtherBloc)).toThrow(/OtherBloc/);
  });

  it('disposes its bloc once, only when finally removed, also under StrictMode', async () => {
    const bloc = new CounterBloc();
    const view = render(
      <StrictMode>
        <BlocProvider bloc={bloc}>
          <p>app</p>
        </BlocProvider>
      </StrictMode>,
    );
    // StrictMode has run the effect, its cleanup and the effect again; the second run withdrew the
    // pending disposal before its microtask came.
    await settle();
    expect(view.getByText('app')).toBeTruthy();
    expect(bloc.dispose).not.toHaveBeenCalled();
    view.unmount();
    await settle();
    expect(bloc.dispose).toHaveBeenCalledTimes(1);
  });

  it('disposes the bloc it held when handed another', async () => {
    const first = new OtherBloc();
    const second = new OtherBloc();
    const view = render(<BlocProvider bloc={first} />);
    // The changed `bloc` reruns the effect, whose cleanup still holds `first`.
    view.rerender(<BlocProvider bloc={second} />);
    await settle();
    expect([first.dispose.mock.calls.length, second.dispose.mock.calls.length]).toEqual([1, 0]);
  });
});
