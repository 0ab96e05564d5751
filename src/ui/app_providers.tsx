import { lazy, Suspense, type ReactNode } from 'react';
import { AppBloc } from '../bloc/app_bloc';
import { BlocProvider } from '../bloc/base/bloc_provider';
import { S, stringsKey } from '../generated/l10n';
import { assetBundleKey, type AssetBundle } from '../platform/asset_bundle';
import { ContextProvider } from '../platform/build_context_react';
import { Locale } from '../platform/locale';
import { Localizations, preloadLocalizations, type LocalizationsSource } from '../platform/localizations';
import { PageFramesProvider, type LocalPageProps, type PageFrames } from '../shell/page_frames';
import { PageStack } from '../shell/page_stack';
import { ToastHost } from '../shell/toast_host';
import { BaseToolbarScreen } from './base_toolbar_screen';
import { loadWebViewLocalScreen } from './web_view_local_page';

/** Whatever the language of the device, the app speaks Vietnamese. */
export const appLocale = new Locale('vi');
export const supportedLocales = S.delegate.supportedLocales;
const catalogue: LocalizationsSource<S> = { contextKey: stringsKey, delegate: S.delegate };
/** The screens that frame every page pushed over the home screen, the features' pages too. */
const frames: PageFrames = { Toolbar: BaseToolbarScreen, LocalPage: LazyLocalPage };

// A reference page is opened from a tile, never on the first screen: its frame's code comes
// with the later pages (see `preloadLaterPages`) or on its first opening.
const WebViewLocalScreen = lazy(() => loadWebViewLocalScreen().then((module) => ({ default: module.WebViewLocalScreen })));

function LazyLocalPage(props: LocalPageProps) {
  return (
    <Suspense fallback={null}>
      <WebViewLocalScreen {...props} />
    </Suspense>
  );
}

/** Builds the app's catalogue ahead of the first drawing, which then comes whole at once. */
export function preloadAppTexts(): Promise<void> {
  return preloadLocalizations(catalogue, appLocale);
}

/**
 * Everything the screens find above them: the one state machine, the data files, the
 * Vietnamese catalogue, the page stack over `home` with the frames of its pages, and the
 * short messages over it all.
 */
export function AppProviders({ bloc, bundle, home }: { bloc: AppBloc; bundle: AssetBundle; home: ReactNode }) {
  return (
    <BlocProvider bloc={bloc}>
      <ContextProvider contextKey={assetBundleKey} value={bundle}>
        <Localizations locale={appLocale} source={catalogue}>
          <PageFramesProvider value={frames}>
            <PageStack home={home} />
          </PageFramesProvider>
          <ToastHost />
        </Localizations>
      </ContextProvider>
    </BlocProvider>
  );
}
