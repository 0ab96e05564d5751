/**
 * The two kinds of channel between the screens and a state machine. Delivery is always
 * asynchronous (a microtask per value and listener) so that a sender's own code has
 * finished before any listener runs, and values reach each listener in the order added.
 */

export type Listener<T> = (value: T) => void;

/** An active listening; once cancelled, nothing more reaches the listener, not even values already queued. */
export interface Subscription {
  cancel(): void;
}

/** Anything a listener can subscribe to. */
export interface Listenable<T> {
  listen(listener: Listener<T>): Subscription;
}

class ChannelSubscription<T> implements Subscription {
  private active = true;

  constructor(
    private readonly listener: Listener<T>,
    private readonly onCancel?: () => void,
  ) {}

  deliverLater(value: T): void {
    // One microtask per delivery: a listener that throws reports its error and does not
    // hold back the values or listeners after it.
    queueMicrotask(() => {
      if (this.active) this.listener(value);
    });
  }

  cancel(): void {
    if (!this.active) return;
    this.active = false;
    this.onCancel?.();
  }
}

/**
 * A channel with one listener. Values added before it subscribes are held and delivered,
 * in order, once it does, so nothing sent early is lost.
 */
export class EventChannel<T> implements Listenable<T> {
  private held: T[] = [];
  private subscription: ChannelSubscription<T> | undefined;
  private listened = false;
  private closed = false;

  get isClosed(): boolean {
    return this.closed;
  }

  add(value: T): void {
    if (this.closed) throw new Error('EventChannel: cannot add after close');
    if (this.subscription) this.subscription.deliverLater(value);
    else if (!this.listened) this.held.push(value);
  }

  listen(listener: Listener<T>): Subscription {
    if (this.listened) throw new Error('EventChannel: already has its listener');
    this.listened = true;
    const subscription = new ChannelSubscription(listener, () => {
      this.subscription = undefined;
    });
    this.subscription = subscription;
    for (const value of this.held) subscription.deliverLater(value);
    this.held = [];
    return subscription;
  }

  /** No value may be added after this; values already added are still delivered. */
  close(): void {
    this.closed = true;
  }
}

/**
 * A channel with any number of listeners. A value goes to the listeners subscribed when
 * it is added; there is no replay for later ones, and a value added while nobody listens
 * is lost.
 */
export class StateChannel<T> implements Listenable<T> {
  private readonly subscriptions = new Set<ChannelSubscription<T>>();
  private closed = false;

  get isClosed(): boolean {
    return this.closed;
  }

  add(value: T): void {
    if (this.closed) throw new Error('StateChannel: cannot add after close');
    for (const subscription of this.subscriptions) subscription.deliverLater(value);
  }

  listen(listener: Listener<T>): Subscription {
    const subscription: ChannelSubscription<T> = new ChannelSubscription(listener, () => {
      this.subscriptions.delete(subscription);
    });
    if (!this.closed) this.subscriptions.add(subscription);
    return subscription;
  }

  /** No value may be added after this; values already added are still delivered. */
  close(): void {
    this.closed = true;
    this.subscriptions.clear();
  }
}
