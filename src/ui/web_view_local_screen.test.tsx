// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { StrictMode } from 'react';
import type { AssetBundle } from '../platform/asset_bundle';
import { assetBundleKey } from '../platform/asset_bundle';
import { ContextProvider } from '../platform/build_context_react';
import { htmlDataUrl } from '../utils/data_url';
import { PageStack, useNavigator } from '../shell/page_stack';
import { WebViewLocalScreen } from './web_view_local_screen';

vi.mock('../utils/data_url', async (importOriginal) => {
  const original = await importOriginal<typeof import('../utils/data_url')>();
  return { htmlDataUrl: vi.fn(original.htmlDataUrl) };
});

afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

const PAGE = 'assets/html/stems_branches.html';
const HTML = '<!DOCTYPE html><title>Can Chi</title><p>Mười thiên can #1 100%</p>';

function Opener() {
  const navigator = useNavigator();
  return (
    <button type="button" onClick={() => void navigator.push(<WebViewLocalScreen htmlPath={PAGE} title="Can Chi" />)}>
      open
    </button>
  );
}

function renderWith(loadString: AssetBundle['loadString']) {
  const bundle: AssetBundle = { loadString: vi.fn(loadString), imageUrl: (path) => path };
  const view = render(
    <StrictMode>
      <ContextProvider contextKey={assetBundleKey} value={bundle}>
        <PageStack home={<Opener />} />
      </ContextProvider>
    </StrictMode>,
  );
  const open = () => fireEvent.click(screen.getByRole('button', { name: 'open' }));
  const frame = () => screen.getByTitle('Can Chi');
  return { bundle, open, frame, unmount: view.unmount };
}

const flushReads = () => act(async () => {});

interface PendingRead {
  promise: Promise<string>;
  resolve: (text: string) => void;
  reject: (error: Error) => void;
}

function pendingRead(): PendingRead {
  let resolve: PendingRead['resolve'] = () => undefined;
  let reject: PendingRead['reject'] = () => undefined;
  const promise = new Promise<string>((onResolve, onReject) => {
    resolve = onResolve;
    reject = onReject;
  });
  return { promise, resolve, reject };
}

describe('WebViewLocalScreen', () => {
  it('starts blank in a sandbox, reads its page once 100 ms after the frame is there, and shows it', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const { bundle, open, frame } = renderWith(() => Promise.resolve(HTML));
    open();
    expect(screen.getByRole('heading', { name: 'Can Chi' })).toBeTruthy();
    expect(frame().getAttribute('src')).toBe('about:blank');
    expect(frame().getAttribute('sandbox')).toBe('');

    act(() => {
      vi.advanceTimersByTime(99);
    });
    expect(bundle.loadString).not.toHaveBeenCalled();
    act(() => {
      vi.advanceTimersByTime(1);
    });
    await flushReads();
    expect(bundle.loadString).toHaveBeenCalledTimes(1);
    expect(bundle.loadString).toHaveBeenCalledWith(PAGE);
    expect(frame().getAttribute('src')).toBe(htmlDataUrl(HTML));
  });

  it('drops the load of a page closed before its timer fires', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const consoleError = vi.spyOn(console, 'error');
    const { bundle, open, unmount } = renderWith(() => Promise.resolve(HTML));
    open();
    act(() => {
      vi.advanceTimersByTime(50);
    });
    unmount();
    vi.advanceTimersByTime(1000);
    await flushReads();
    expect(bundle.loadString).not.toHaveBeenCalled();
    expect(consoleError).not.toHaveBeenCalled();
  });

  it.each([
    ['arrives', (read: PendingRead) => read.resolve(HTML)],
    ['fails', (read: PendingRead) => read.reject(new Error('gone'))],
  ])('drops the load of a page closed while its file is read, whether the read then %s', async (_outcome, settle) => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const consoleError = vi.spyOn(console, 'error');
    const read = pendingRead();
    const { bundle, open, unmount } = renderWith(() => read.promise);
    open();
    act(() => {
      vi.advanceTimersByTime(100);
    });
    expect(bundle.loadString).toHaveBeenCalledTimes(1);
    vi.mocked(htmlDataUrl).mockClear();
    unmount();
    settle(read);
    await flushReads();
    expect(htmlDataUrl).not.toHaveBeenCalled();
    expect(consoleError).not.toHaveBeenCalled();
  });

  it('leaves the frame blank, without a message, when the page cannot be read', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const consoleError = vi.spyOn(console, 'error');
    const { bundle, open, frame } = renderWith(() => Promise.reject(new Error('missing')));
    open();
    act(() => {
      vi.advanceTimersByTime(100);
    });
    await flushReads();
    expect(bundle.loadString).toHaveBeenCalledTimes(1);
    expect(frame().getAttribute('src')).toBe('about:blank');
    expect(consoleError).not.toHaveBeenCalled();
  });

  it('loads the page afresh, in a new frame, at every opening', async () => {
    const { bundle, open, frame } = renderWith(() => Promise.resolve(HTML));
    open();
    await waitFor(() => expect(frame().getAttribute('src')).toBe(htmlDataUrl(HTML)));
    const first = frame();
    fireEvent.click(screen.getByRole('button', { name: 'Quay lại' }));
    await waitFor(() => expect(screen.queryByTitle('Can Chi')).toBeNull());
    open();
    expect(frame()).not.toBe(first);
    expect(frame().getAttribute('src')).toBe('about:blank');
    await waitFor(() => expect(frame().getAttribute('src')).toBe(htmlDataUrl(HTML)));
    expect(bundle.loadString).toHaveBeenCalledTimes(2);
  });
});
