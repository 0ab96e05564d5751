/** A request from a screen to the state machine. */
export abstract class RemoteEvent {
  // Without a member of its own any object would pass as an event, a state included.
  declare private readonly _remoteEvent: void;
}
