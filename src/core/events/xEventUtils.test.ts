/*
 * Posts events on the static bus and checks who receives them, when and in what order. Delivery
 * waits in a microtask, so a test posts, lets the queue run and only then looks at its listener.
 * The bus's maps outlive a single test, which is why the tests cancel their subscriptions at the
 * end and several use a key of their own.
 */
import { describe, expect, it, vi } from 'vitest';
import { CartRefreshEvent, EventKeys, MessageRefreshEvent, PayEvent } from './events';
import { XEventUtils } from './xEventUtils';

/**
 * A timer callback runs after the pending microtasks, so deliveries already posted are finished
 * when this resolves.
 */
const flush = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

describe('XEventUtils', () => {
  it('delivers after the posting code returns, so the poster still sees the old state', async () => {
    let reloaded = 0;
    const sub = XEventUtils.on(EventKeys.cartRefresh, CartRefreshEvent, () => reloaded++);
    XEventUtils.post(EventKeys.cartRefresh, new CartRefreshEvent());
    expect(reloaded).toBe(0);
    // One microtask turn is enough: the delivery was queued by `post` before this continuation, so
    // it runs first.
    await Promise.resolve();
    expect(reloaded).toBe(1);
    XEventUtils.cancel(EventKeys.cartRefresh, sub);
  });

  it('delivers in posting order and, per event, in subscription order', async () => {
    const seen: string[] = [];
    const a = XEventUtils.on('order_test', PayEvent, (e) => seen.push(`a:${e.route}`));
    const b = XEventUtils.on('order_test', PayEvent, (e) => seen.push(`b:${e.route}`));
    XEventUtils.post('order_test', new PayEvent(true, '/one'));
    XEventUtils.post('order_test', new PayEvent(true, '/two'));
    await flush();
    // Each post queues its own microtask, and that one walks all its listeners; hence '/one'
    // reaches both a and b before '/two' reaches a.
    expect(seen).toEqual(['a:/one', 'b:/one', 'a:/two', 'b:/two']);
    a.cancel();
    b.cancel();
  });

  it('loses an event posted with no listener, and one posted before a listener came', async () => {
    const onData = vi.fn();
    XEventUtils.post('lost_test', new CartRefreshEvent());
    const sub = XEventUtils.on('lost_test', CartRefreshEvent, onData);
    await flush();
    expect(onData).not.toHaveBeenCalled();
    sub.cancel();
  });

  it('skips a listener that subscribes after the post even when delivery is still pending', async () => {
    const early = vi.fn();
    const late = vi.fn();
    const a = XEventUtils.on('late_test', CartRefreshEvent, early);
    XEventUtils.post('late_test', new CartRefreshEvent());
    // `post` copied the listener set when it was called, so joining the channel now does not add
    // to that copy.
    const b = XEventUtils.on('late_test', CartRefreshEvent, late);
    await flush();
    expect(early).toHaveBeenCalledOnce();
    expect(late).not.toHaveBeenCalled();
    a.cancel();
    b.cancel();
  });

  it('does not deliver to a subscription cancelled between post and delivery', async () => {
    const onData = vi.fn();
    const sub = XEventUtils.on('cancel_test', CartRefreshEvent, onData);
    XEventUtils.post('cancel_test', new CartRefreshEvent());
    // The copy made by `post` still holds this listener; the `isActive` check at delivery time is
    // what stops the call.
    XEventUtils.cancel('cancel_test', sub);
    await flush();
    expect(onData).not.toHaveBeenCalled();
  });

  it('keeps keys exact: the blank before " message_refresh" is part of it', async () => {
    const onData = vi.fn();
    const sub = XEventUtils.on(EventKeys.messageRefresh, MessageRefreshEvent, onData);
    XEventUtils.post('message_refresh', new MessageRefreshEvent());
    await flush();
    expect(onData).not.toHaveBeenCalled();
    XEventUtils.post(' message_refresh', new MessageRefreshEvent());
    await flush();
    expect(onData).toHaveBeenCalledOnce();
    sub.cancel();
  });

  it('ignores an event of another class under the same key', async () => {
    const onData = vi.fn();
    const sub = XEventUtils.on(EventKeys.cartRefresh, CartRefreshEvent, onData);
    // The two classes have the same fields, so the compiler would not tell them apart;
    // `instanceof` at delivery does.
    XEventUtils.post(EventKeys.cartRefresh, new MessageRefreshEvent());
    await flush();
    expect(onData).not.toHaveBeenCalled();
    sub.cancel();
  });

  it.each([
    { name: 'its own key', key: 'own_key' },
    { name: 'a key that never had a subscription', key: 'never_used_key' },
    { name: 'another key with subscriptions', key: EventKeys.cartRefresh },
  ])('cancels under $name', async ({ key }) => {
    const onData = vi.fn();
    const other = XEventUtils.on(EventKeys.cartRefresh, CartRefreshEvent, () => {});
    const sub = XEventUtils.on('own_key', CartRefreshEvent, onData);
    // `cancel` ignores the key it gets. The subscription's own callback knows its channel, so the
    // listener leaves 'own_key' in all three cases.
    XEventUtils.cancel(key, sub);
    XEventUtils.post('own_key', new CartRefreshEvent());
    await flush();
    expect(onData).not.toHaveBeenCalled();
    // The list for the key stays in the pool after its last subscription goes; just the entry is
    // removed.
    expect(XEventUtils.sStreamPool.get('own_key')).not.toContain(sub);
    other.cancel();
  });

  it('does nothing when cancelling an absent subscription', () => {
    expect(() => XEventUtils.cancel(EventKeys.cartRefresh, null)).not.toThrow();
  });
});
