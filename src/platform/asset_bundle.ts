import { ContextKey } from './build_context';

/** Reads the data files that ship with the app, by their fixed relative paths. */
export interface AssetBundle {
  /** The whole file as text; fails when it cannot be read. */
  loadString(path: string): Promise<string>;
  /** The address under which the platform's image component finds a picture. */
  imageUrl(path: string): string;
}

/** Where the tree provides the asset bundle. */
export const assetBundleKey = new ContextKey<AssetBundle>('AssetBundle');

/**
 * The bundle of the web build: files are fetched relative to the app's base URL, so the
 * app works under any sub-path and, once the service worker has them, offline.
 */
export class WebAssetBundle implements AssetBundle {
  constructor(private readonly baseUrl: string = import.meta.env.BASE_URL) {}

  imageUrl(path: string): string {
    return `${this.baseUrl}${path}`;
  }

  async loadString(path: string): Promise<string> {
    const response = await fetch(this.imageUrl(path));
    if (!response.ok) throw new Error(`${path}: HTTP ${response.status}`);
    return response.text();
  }
}
