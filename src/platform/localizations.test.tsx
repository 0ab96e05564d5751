// @vitest-environment jsdom
import { act, cleanup, render } from '@testing-library/react';
import { afterEach, expect, it, vi } from 'vitest';
import { ContextKey } from './build_context';
import { useBuildContext } from './build_context_react';
import { Locale, type LocalizationsDelegate } from './locale';
import { Localizations, preloadLocalizations, type LocalizationsSource } from './localizations';

/**
 * The trailing underscore keeps the name apart from vitest's vi, which this file also uses.
 */
const vi_ = new Locale('vi');

/** A source whose texts are the locale's name, the drawings that read them, and a scope over a reader for "vi". */
function countingSource(load: (locale: Locale) => Promise<string> = (locale) => Promise.resolve(`texts ${locale}`)) {
  const contextKey = new ContextKey<string>('texts');
  const delegate: LocalizationsDelegate<string> = {
    isSupported: (locale) => locale.languageCode === 'vi',
    load: vi.fn(load),
    shouldReload: () => false,
  };
  const source: LocalizationsSource<string> = { contextKey, delegate };
  // Gets one entry per drawing of Reader, undefined included. A list of exactly one text therefore
  // proves both that the children were never drawn without texts and that they were not drawn a
  // second time.
  const drawn: (string | undefined)[] = [];
  function Reader() {
    const texts = useBuildContext().find(contextKey);
    drawn.push(texts);
    return <p>{texts}</p>;
  }
  const renderScope = () =>
    render(
      <Localizations locale={vi_} source={source}>
        <Reader />
      </Localizations>,
    );
  return { source, delegate, drawn, renderScope };
}

afterEach(cleanup);

it('draws nothing until the texts are built, then the children with them', async () => {
  const { drawn, renderScope } = countingSource();
  const { container } = renderScope();
  expect(container.textContent).toBe('');
  // Awaiting act lets the resolved load promise run its callbacks and React apply the resulting
  // update before the next check.
  await act(() => Promise.resolve());
  expect(container.textContent).toBe('texts vi');
  expect(drawn).toEqual(['texts vi']);
});

it('draws the children with preloaded texts in its first drawing and builds them only once', async () => {
  const { source, delegate, drawn, renderScope } = countingSource();
  await preloadLocalizations(source, vi_);
  const { container } = renderScope();
  // Checked before anything is awaited after rendering, so the texts must have been there in the
  // first drawing.
  expect(container.textContent).toBe('texts vi');
  await act(() => Promise.resolve());
  expect(drawn).toEqual(['texts vi']);
  // The count covers the preload and the rendered scope together.
  expect(delegate.load).toHaveBeenCalledTimes(1);
});

it('builds the texts itself when their preload failed', async () => {
  let calls = 0;
  // calls++ yields 0 for the preload, which rejects, and 1 for the scope's own attempt, which
  // succeeds.
  const { source, renderScope } = countingSource(() => (calls++ === 0 ? Promise.reject(new Error('not yet')) : Promise.resolve('texts')));
  await expect(preloadLocalizations(source, vi_)).rejects.toThrow('not yet');
  const { container } = renderScope();
  expect(container.textContent).toBe('');
  await act(() => Promise.resolve());
  expect(container.textContent).toBe('texts');
});

it('preloads nothing for a locale the source does not serve', async () => {
  const { source, delegate } = countingSource();
  // The delegate accepts only "vi"; for "fr" the preload still resolves, without calling load.
  await preloadLocalizations(source, new Locale('fr'));
  expect(delegate.load).not.toHaveBeenCalled();
});
