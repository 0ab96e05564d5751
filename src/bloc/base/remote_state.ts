/** A result the state machine publishes to every listening screen. */
export abstract class RemoteState {
  // Without a member of its own any object would pass as a state, an event included.
  declare private readonly _remoteState: void;
}
