import { RemoteEvent } from '../base/remote_event';

/** One advertisement event of the run; every fourth asks for an interstitial ad. */
export class AdEvent extends RemoteEvent {
  readonly adType = 1;
}
