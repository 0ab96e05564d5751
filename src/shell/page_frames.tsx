import { createContext, useContext, type ComponentType, type ReactNode } from 'react';

export interface ToolbarPageProps {
  readonly title: string;
  readonly onBackPressed: () => void;
  readonly body: ReactNode;
  /** Whether the page carries a banner advertisement at its foot. */
  readonly showBanner: boolean;
}

export interface LocalPageProps {
  /** The page's file among the app's data files. */
  readonly htmlPath: string;
  readonly title: string;
  /** Writes what the page shows of the moment into it before it is shown. */
  readonly fill?: (html: string) => string;
}

/**
 * The frames the app's screens lend to every pushed page: a feature frames its pages with
 * these, and so needs none of the screens above it.
 */
export interface PageFrames {
  /** A toolbar with a back arrow and the title over the body, with a banner when asked for. */
  readonly Toolbar: ComponentType<ToolbarPageProps>;
  /** A reference page from the app's data files, under the toolbar. */
  readonly LocalPage: ComponentType<LocalPageProps>;
}

const PageFramesContext = createContext<PageFrames | null>(null);

export const PageFramesProvider = PageFramesContext.Provider;

function usePageFrames(): PageFrames {
  const frames = useContext(PageFramesContext);
  if (!frames) throw new Error('no page frames above: the app provides them over its page stack');
  return frames;
}

/** A page in the app's toolbar frame. */
export function ToolbarPage(props: ToolbarPageProps) {
  const { Toolbar } = usePageFrames();
  return <Toolbar {...props} />;
}

/** A reference page of the app's own, in the app's frame for them. */
export function LocalPage(props: LocalPageProps) {
  const { LocalPage: Frame } = usePageFrames();
  return <Frame {...props} />;
}
