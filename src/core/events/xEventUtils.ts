/** Any event class, whatever its constructor takes; events are matched with instanceof. */
export type EventClass<T> = abstract new (...args: never[]) => T;

/** One listener's hold on a key; `cancel` ends it before any further delivery. */
export class EventSubscription {
  private active = true;

  constructor(private readonly onCancel: () => void) {}

  get isActive(): boolean {
    return this.active;
  }

  cancel(): void {
    if (!this.active) return;
    this.active = false;
    this.onCancel();
  }
}

interface Listener {
  type: EventClass<unknown>;
  onData: (event: unknown) => void;
  subscription: EventSubscription;
}

/** A broadcast channel: every event goes to the listeners present when it was posted. */
class Channel {
  readonly listeners = new Set<Listener>();
}

/**
 * The event bus: one broadcast channel per text key, made on first use and kept for the run.
 * Delivery happens after the posting code returns to the event loop (a microtask, so before the
 * next timer or input event), to the subscriptions that existed at posting time and are still
 * active; an event posted while nobody listens is lost.
 */
export class XEventUtils {
  static readonly sEventPool = new Map<string, Channel>();
  static readonly sStreamPool = new Map<string, EventSubscription[]>();

  static getEvent(key: string): Channel {
    let channel = XEventUtils.sEventPool.get(key);
    if (!channel) {
      channel = new Channel();
      XEventUtils.sEventPool.set(key, channel);
    }
    return channel;
  }

  static post(key: string, event: object): void {
    const present = [...XEventUtils.getEvent(key).listeners];
    if (present.length === 0) return;
    queueMicrotask(() => {
      for (const l of present) {
        if (!l.subscription.isActive || !(event instanceof l.type)) continue;
        try {
          l.onData(event);
        } catch (e) {
          // One failing listener must not keep the event from the others; it still surfaces as uncaught.
          setTimeout(() => {
            throw e;
          });
        }
      }
    });
  }

  /**
   * Listens under the key for events of `type`. `onDone` would run when the channel closes,
   * which never happens; it is kept for the listeners that pass one.
   */
  static on<T>(
    key: string,
    type: EventClass<T>,
    onData: (event: T) => void,
    _onDone?: () => void,
  ): EventSubscription {
    const channel = XEventUtils.getEvent(key);
    const listener: Listener = {
      type,
      onData: onData as (event: unknown) => void,
      subscription: new EventSubscription(() => {
        channel.listeners.delete(listener);
        const own = XEventUtils.sStreamPool.get(key);
        const at = own ? own.indexOf(listener.subscription) : -1;
        if (at >= 0) own!.splice(at, 1);
      }),
    };
    channel.listeners.add(listener);
    const list = XEventUtils.sStreamPool.get(key);
    if (list) list.push(listener.subscription);
    else XEventUtils.sStreamPool.set(key, [listener.subscription]);
    return listener.subscription;
  }

  /**
   * Ends the subscription and forgets it. It is ended whatever key it is given under: leaving it
   * active would keep a disposed presenter reacting to events.
   */
  static cancel(_key: string, subscription: EventSubscription | null | undefined): void {
    subscription?.cancel();
  }
}
