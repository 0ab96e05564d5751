/** A state machine handed to the screens by a `BlocProvider`. */
export abstract class Bloc {
  /** Releases the machine's resources; called once, when its provider is finally removed. */
  abstract dispose(): void;
}
