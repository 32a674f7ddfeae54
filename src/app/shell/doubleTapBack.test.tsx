/*
 * Exercises the double-back rule twice: alone, with a hand-moved clock and a table of press times,
 * and mounted in the navigator, where a fake history counts how often the app was left. Both
 * depend on which press starts the window: a warning one is recorded, a leaving one is not.
 */
import { act, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { appNavigator, NavigatorHost } from '@/core/navigation';
import { Overlay } from '@/core/overlay';
import { FakeHistory, setHistory } from '@/platform/history';
import { DoubleTapBack, DoubleTapBackExitApp, EXIT_TIP } from './DoubleTapBackExitApp';

describe('DoubleTapBack', () => {
  it.each([
    { name: 'one press warns', presses: [0], want: ['warn'] },
    { name: 'a second within 2500 ms leaves', presses: [0, 2500], want: ['warn', 'exit'] },
    {
      name: 'a second after the window warns again',
      presses: [0, 2501, 3000],
      want: ['warn', 'warn', 'exit'],
    },
    // Where leaving does nothing (a browser with no page before the app), the next quick press leaves again.
    {
      name: 'a press after leaving still counts from the warning',
      presses: [0, 100, 200],
      want: ['warn', 'exit', 'exit'],
    },
    {
      name: 'the window runs from the warning, not from a leaving press',
      presses: [0, 2000, 2600],
      want: ['warn', 'exit', 'warn'],
    },
  ])('$name', ({ presses, want }) => {
    // The rule reads its clock through a closure over this variable, so setting it before each
    // press replays the table. With presses at 0, 2000 and 2600 the second leaves without being
    // recorded, and 2600 - 0 exceeds 2500, so the third warns.
    let now = 0;
    const rule = new DoubleTapBack(2500, () => now);
    const got = presses.map((at) => {
      now = at;
      return rule.press();
    });
    expect(got).toEqual(want);
  });
});

describe('DoubleTapBackExitApp on the root', () => {
  afterEach(() => Overlay.reset());

  it('keeps a history entry to catch back, warns once, then leaves the app', () => {
    const history = new FakeHistory();
    setHistory(history);
    appNavigator.setResolver(() => (
      <DoubleTapBackExitApp>
        <p>shell</p>
      </DoubleTapBackExitApp>
    ));
    appNavigator.setRoot('/main');
    render(<NavigatorHost animate={false} />);
    expect(history.depth).toBe(1);
    act(() => history.pressBack());
    expect(Overlay.getState()).toMatchObject({ kind: 'toast', text: EXIT_TIP });
    // The depth is 1 again after the caught press, so the next one can be caught too.
    expect([history.depth, history.leaveCount]).toEqual([1, 0]);
    act(() => history.pressBack());
    expect(history.leaveCount).toBe(1);
    expect(appNavigator.stack.length).toBe(1);
  });
});
