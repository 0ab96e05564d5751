import { createContext, useContext, useMemo, type ReactNode } from 'react';
import { BuildContext, type ContextKey } from './build_context';

const ReactBuildContext = createContext<BuildContext>(BuildContext.root);

/** The build context of the calling component's position. */
export function useBuildContext(): BuildContext {
  return useContext(ReactBuildContext);
}

/** Provides `value` under `contextKey` to every component below. */
export function ContextProvider<T>({ contextKey, value, children }: { contextKey: ContextKey<T>; value: T; children?: ReactNode }) {
  const parent = useBuildContext();
  const context = useMemo(() => parent.provide(contextKey, value), [parent, contextKey, value]);
  return <ReactBuildContext.Provider value={context}>{children}</ReactBuildContext.Provider>;
}
