import type { ReactNode } from 'react';

/** A page of the stack; a closing one slides away and is gone soon after. */
export interface StackPage {
  readonly id: number;
  readonly content: ReactNode;
  readonly closing: boolean;
  readonly overlay: boolean;
}

/**
 * The stack as one value: its pages, and the steps back through the browser's history that
 * were asked for and whose arrival is still to come. Every answer about the stack (how many
 * pages are open, which is on top) is worked out from this value at the moment it is asked,
 * so no count can drift from the pages it counts.
 */
export interface StackState {
  readonly pages: readonly StackPage[];
  readonly backsAsked: number;
}

export type StackAction =
  | { readonly type: 'push'; readonly page: StackPage }
  | { readonly type: 'closeTop' }
  | { readonly type: 'closeAll' }
  | { readonly type: 'remove'; readonly id: number }
  | { readonly type: 'backAsked' }
  | { readonly type: 'backArrived' };

export const EMPTY_STACK: StackState = { pages: [], backsAsked: 0 };

export function reduceStack(state: StackState, action: StackAction): StackState {
  const { pages, backsAsked } = state;
  switch (action.type) {
    case 'push':
      return { pages: [...pages, action.page], backsAsked };
    case 'closeTop': {
      const top = pages.findLastIndex((page) => !page.closing);
      return top < 0 ? state : { pages: pages.map((page, i) => (i === top ? { ...page, closing: true } : page)), backsAsked };
    }
    case 'closeAll':
      // The history entries of the closed pages stay behind; a step back steps over them.
      return { pages: pages.map((page) => (page.closing ? page : { ...page, closing: true })), backsAsked: 0 };
    case 'remove':
      return { pages: pages.filter((page) => page.id !== action.id), backsAsked };
    case 'backAsked':
      return { pages, backsAsked: backsAsked + 1 };
    case 'backArrived':
      return backsAsked === 0 ? state : { pages, backsAsked: backsAsked - 1 };
  }
}

/** The pages not closing, bottom to top. */
export function openPages(state: StackState): readonly StackPage[] {
  return state.pages.filter((page) => !page.closing);
}

/**
 * How many open pages a further step back would still find: the open ones less those that
 * a step already asked for will close (or ask to keep).
 * @example pagesLeftToClose({ pages: [open, open], backsAsked: 1 }) // 1
 */
export function pagesLeftToClose(state: StackState): number {
  return Math.max(0, openPages(state).length - state.backsAsked);
}

/** A store around one `StackState`, for a component to draw and for event handlers to read at once. */
export interface StackStore {
  get(): StackState;
  apply(action: StackAction): void;
  subscribe(onChange: () => void): () => void;
}

export function createStackStore(): StackStore {
  let state = EMPTY_STACK;
  const listeners = new Set<() => void>();
  return {
    get: () => state,
    apply(action) {
      const next = reduceStack(state, action);
      if (next === state) return;
      state = next;
      for (const listener of listeners) listener();
    },
    subscribe(onChange) {
      listeners.add(onChange);
      return () => listeners.delete(onChange);
    },
  };
}
