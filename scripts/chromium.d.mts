export interface FoundChromium {
  readonly executablePath: string;
  /** Variables to add to the browser's environment (fonts and libraries of the pinned browser). */
  readonly env: Readonly<Record<string, string>>;
  /** Whether this is the browser pinned as a dev dependency. */
  readonly pinned: boolean;
}

export const chromiumFlags: readonly string[];
export const sandboxFlags: readonly string[];
export const noChromiumMessage: string;
export function findChromium(): FoundChromium | undefined;
export function requireChromium(): FoundChromium;
export function playwrightLaunchOptions(): { executablePath: string; env: Record<string, string>; args: string[] };
