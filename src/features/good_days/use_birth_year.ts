import { useEffect, useRef, useState } from 'react';
import { platformGoodDaysStorage, type GoodDaysStorage } from '../../platform/good_days_storage';
import { birthYearDocument, readBirthYearDocument } from './birth_year_document';

export type SaveState = 'idle' | 'saving' | 'saved' | 'failed';

export interface BirthYear {
  /** Whether the stored year has been read (or failed to be). */
  readonly loaded: boolean;
  readonly stored: number | undefined;
  readonly readFailed: boolean;
  readonly saveState: SaveState;
  /** Stores a year (or none); `saveState` says when it is stored, or that it could not be. */
  save(year: number | undefined): void;
}

/**
 * The year each store last gave or took in this run: a page opened again draws its results in
 * its first frame, and the store is still read, in case another window changed it.
 */
const known = new WeakMap<GoodDaysStorage, { readonly stored: number | undefined }>();

/** The birth year kept on the device for the finder's next visit. */
export function useBirthYear(storage: GoodDaysStorage = platformGoodDaysStorage()): BirthYear {
  const [store] = useState(() => storage);
  const [state, setState] = useState<Omit<BirthYear, 'save'>>(() => ({
    loaded: known.has(store),
    stored: known.get(store)?.stored,
    readFailed: false,
    saveState: 'idle',
  }));
  // Writes follow each other, and only the last one's outcome is shown.
  const queue = useRef<Promise<void>>(Promise.resolve());
  const latest = useRef(0);

  useEffect(() => {
    let live = true;
    store
      .read()
      .then(readBirthYearDocument)
      .then(
        (stored) => {
          known.set(store, { stored });
          if (live) setState((before) => (before.loaded && before.stored === stored ? before : { ...before, loaded: true, stored }));
        },
        () => live && setState((before) => ({ ...before, loaded: true, readFailed: true })),
      );
    return () => {
      live = false;
    };
  }, [store]);

  const save = (year: number | undefined) => {
    const turn = ++latest.current;
    setState((before) => ({ ...before, saveState: 'saving' }));
    const settle = (saveState: SaveState) => {
      if (saveState === 'saved') known.set(store, { stored: year });
      if (turn === latest.current) setState((before) => ({ ...before, saveState, stored: saveState === 'saved' ? year : before.stored }));
    };
    queue.current = queue.current
      .then(() => store.write(birthYearDocument(year)))
      .then(
        () => settle('saved'),
        () => settle('failed'),
      );
  };

  return { ...state, save };
}
