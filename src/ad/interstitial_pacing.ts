/** How long the app must have been away for its return to count as a new start. */
const FRESH_START_AWAY_MS = 30 * 60 * 1000;
const MS_PER_SECOND = 1000;

/**
 * When an interstitial may be asked for: never within the build's minimum gap of the last
 * one, nor of the app's start, so that nobody meets a full-screen ad before the app itself.
 * A cold start and a return after more than 30 minutes away are starts.
 *
 * Gaps are taken on the monotonic clock, one the user cannot set back; time away on the wall
 * clock, since a phone's monotonic clock may stand still while it sleeps.
 */
export class InterstitialPacing {
  /** The last interstitial or start, on the monotonic clock, in milliseconds. */
  private floorFrom: number;
  /** When the app went away, on the wall clock, in milliseconds; undefined while it is here. */
  private awaySince: number | undefined;

  /** `minSeconds`: the least time between two interstitials, and after a start, in seconds; 0 for none. */
  constructor(
    private readonly minSeconds: number,
    now: number = performance.now(),
  ) {
    this.floorFrom = now;
  }

  /** Whether an interstitial may come now; if so, now becomes the time of the last. */
  allows(now: number = performance.now()): boolean {
    if (now - this.floorFrom < this.minSeconds * MS_PER_SECOND) return false;
    this.floorFrom = now;
    return true;
  }

  /** The app has gone to the background. */
  paused(wallNow: number = Date.now()): void {
    this.awaySince ??= wallNow;
  }

  /** The app is back; after more than 30 minutes away this is a new start. */
  resumed(now: number = performance.now(), wallNow: number = Date.now()): void {
    if (this.awaySince !== undefined && wallNow - this.awaySince > FRESH_START_AWAY_MS) this.floorFrom = now;
    this.awaySince = undefined;
  }
}
