import { useEffect, type ReactNode } from 'react';
import { ContextKey, type BuildContext } from '../../platform/build_context';
import { ContextProvider } from '../../platform/build_context_react';
import type { Bloc } from './bloc';

/** A bloc class, abstract or not, as the lookup key of its providers. */
export type BlocType<B extends Bloc> = abstract new (...args: never[]) => B;

// One key per class, so a lookup finds providers of exactly that class and no subclass.
const keys = new WeakMap<BlocType<Bloc>, ContextKey<Bloc>>();

function keyOf<B extends Bloc>(type: BlocType<B>): ContextKey<B> {
  let key = keys.get(type);
  if (!key) {
    key = new ContextKey<Bloc>(`BlocProvider<${type.name}>`);
    keys.set(type, key);
  }
  return key as ContextKey<B>;
}

// Disposals waiting to see whether their provider comes straight back, as React's
// development mode does by unmounting and remounting every component once.
const pendingDisposals = new WeakMap<Bloc, object>();

/** Hands `bloc` to the subtree and disposes it when the provider is finally removed. */
export function BlocProvider<B extends Bloc>({ bloc, children }: { bloc: B; children?: ReactNode }) {
  useEffect(() => {
    pendingDisposals.delete(bloc);
    return () => {
      const token = {};
      pendingDisposals.set(bloc, token);
      queueMicrotask(() => {
        if (pendingDisposals.get(bloc) !== token) return;
        pendingDisposals.delete(bloc);
        bloc.dispose();
      });
    };
  }, [bloc]);
  const key = keyOf(bloc.constructor as BlocType<B>);
  return (
    <ContextProvider contextKey={key} value={bloc}>
      {children}
    </ContextProvider>
  );
}

/** The bloc of the nearest provider of exactly `type` above `context`. */
BlocProvider.of = function of<B extends Bloc>(context: BuildContext, type: BlocType<B>): B {
  const bloc = context.find(keyOf(type));
  if (!bloc) throw new Error(`BlocProvider.of(${type.name}): no provider above this context`);
  return bloc;
};
