/**
 * A handle on one position in the screen tree: what the components above it provide
 * (the string catalogue, the asset bundle, the state machine), found by key from the
 * nearest provider up. Screens get it from React (`useBuildContext`) and hand it on in
 * events, so code outside React can reach what the tree provides.
 */
export class ContextKey<T> {
  declare private readonly _type: T;
  constructor(readonly name: string) {}
}

export class BuildContext {
  private constructor(
    private readonly parent: BuildContext | undefined,
    private readonly key: ContextKey<unknown> | undefined,
    private readonly value: unknown,
  ) {}

  /** The context above every provider: every lookup from it finds nothing. */
  static readonly root = new BuildContext(undefined, undefined, undefined);

  /** A context below this one in which `key` stands for `value`. */
  provide<T>(key: ContextKey<T>, value: T): BuildContext {
    return new BuildContext(this, key as ContextKey<unknown>, value);
  }

  /** The value of the nearest provider of `key` at or above this position, if any. */
  find<T>(key: ContextKey<T>): T | undefined {
    if (this.key === key) return this.value as T;
    return this.parent?.find(key);
  }
}
