/*
 * Checks that a guard refuses a second run while the first holds its key, and that holding a key
 * and showing it as busy are separate things. Promises settled by hand stop an action at a chosen
 * point, so the tests can look at the guard in between.
 */
import { describe, expect, it } from 'vitest';
import { InFlightGuard } from './inFlightGuard';

/**
 * The promise's executor runs at once, so `resolve` is already set when this returns.
 */
function deferred<T>() {
  let resolve!: (v: T) => void;
  const promise = new Promise<T>((r) => {
    resolve = r;
  });
  return { promise, resolve };
}

describe('InFlightGuard', () => {
  it('holds a key while the user answers, without showing it busy, and shows the work after', async () => {
    const guard = new InFlightGuard();
    const dialog = deferred<boolean>();
    const request = deferred<void>();
    const seen: boolean[] = [];
    guard.subscribe(() => seen.push(guard.isBusy('pay')));

    const run = guard.run('pay', async () => {
      if (await guard.waitingForUser('pay', dialog.promise)) await request.promise;
    });
    // `run` enters the action synchronously, so the key is already both held and waiting for the
    // user here.
    expect(guard.isBusy('pay')).toBe(false);
    // A second tap behind the dialog still runs nothing.
    expect(await guard.run('pay', async () => {})).toBe(false);

    dialog.resolve(true);
    // The first turn ends the wait and the second lets the action go on to `request.promise`.
    await Promise.resolve();
    await Promise.resolve();
    expect(guard.isBusy('pay')).toBe(true);
    request.resolve();
    expect(await run).toBe(true);
    expect(guard.isBusy('pay')).toBe(false);
    // One entry per change: key taken, dialog opened, dialog answered, key freed. The refused
    // second tap notified nobody.
    expect(seen).toEqual([true, false, true, false]);
  });

  it('an answer asked outside a running action is passed through', async () => {
    const guard = new InFlightGuard();
    expect(await guard.waitingForUser('pay', Promise.resolve(3))).toBe(3);
    expect(guard.isBusy('pay')).toBe(false);
    expect(await guard.run('pay', async () => {})).toBe(true);
  });

  it('a refused answer frees the key', async () => {
    const guard = new InFlightGuard();
    // The rejection passes through two `finally` blocks: the first ends the wait, the second frees
    // the key.
    const run = guard.run('pay', () => guard.waitingForUser('pay', Promise.reject(new Error('closed'))));
    await expect(run).rejects.toThrow('closed');
    expect(guard.isBusy('pay')).toBe(false);
    expect(await guard.run('pay', async () => {})).toBe(true);
  });

  it('a key held until its screen has drawn refuses taps till then, without showing busy', async () => {
    const guard = new InFlightGuard();
    const drawn = deferred<void>();
    let runs = 0;
    const first = guard.run(
      'follow',
      async () => {
        runs++;
      },
      () => drawn.promise,
    );
    await Promise.resolve();
    await Promise.resolve();
    expect(runs).toBe(1);
    expect(guard.isBusy('follow')).toBe(false);
    expect(await guard.run('follow', async () => void runs++)).toBe(false);

    drawn.resolve();
    expect(await first).toBe(true);
    expect(await guard.run('follow', async () => void runs++)).toBe(true);
    // The refused call in the middle did not run its action, so two of the three calls count.
    expect(runs).toBe(2);
  });
});
