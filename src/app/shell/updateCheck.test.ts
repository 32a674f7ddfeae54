/*
 * Pins down when an update is offered and what the prompt counter becomes after each answer. One
 * table compares version names alone; the other cases pass a counter, a server answer and an
 * installed version through the decision and read back the counter and the show flag. The decision
 * keeps no state of its own, so whoever calls it has to carry the counter into the next call.
 */
import { describe, expect, it } from 'vitest';
import { VersionEntity } from '@/model';
import { decideUpdate, isUpdateVersion, localVersionOf } from './updateCheck';

describe('isUpdateVersion', () => {
  it.each([
    { server: '1.2.10', local: '1.2.9', newer: true },
    { server: '1.2.9', local: '1.2.10', newer: false },
    { server: '2.0.0', local: '1.9.9', newer: true },
    { server: '1.2.3', local: '1.2.3', newer: false },
    // More server parts than installed ones: a missing part is 0, not a crash.
    { server: '1.2.3.1', local: '1.2.3', newer: true },
    { server: '1.2', local: '1.2.3', newer: false },
    // Parts that are not numbers compare by their leading digits.
    { server: '1.2.4-beta', local: '1.2.3', newer: true },
    { server: 'x.y', local: '1.0', newer: false },
    { server: '', local: '1.0.0', newer: false },
    { server: '1.0.1', local: '', newer: false },
  ])('$server against $local: $newer', ({ server, local, newer }) => {
    // Parts compare as numbers, so 1.2.10 beats 1.2.9 because 10 is above 9, although "10" sorts
    // before "9" as text.
    expect(isUpdateVersion(server, local)).toBe(newer);
  });
});

describe('decideUpdate', () => {
  const installed = { version: '3.0.56', buildNumber: '356' };
  const offer = (fields: Partial<VersionEntity>) => VersionEntity.create(fields);

  // A counter of 3 equals MAX_UPDATE_PROMPTS, so an unforced offer is shown and still ends the
  // checks.
  it.each([
    {
      name: 'a higher code with the same name',
      entity: { version: '3.0.56', code: 357 },
      want: { counter: 3, show: true },
    },
    {
      name: 'a newer name at the same code',
      entity: { version: '3.0.57', code: 356 },
      want: { counter: 3, show: true },
    },
    {
      name: 'nothing newer ends the checks',
      entity: { version: '3.0.56', code: 356 },
      want: { counter: 3, show: false },
    },
    { name: 'absent code and name', entity: {}, want: { counter: 3, show: false } },
    {
      name: 'a forced offer counts one',
      entity: { version: '3.0.57', code: 357, forceUpdate: 1 },
      want: { counter: 1, show: true },
    },
  ])('$name', ({ entity, want }) => {
    expect(decideUpdate(0, offer(entity), installed)).toEqual(want);
  });

  it('offers a forced update three times, never a fourth', () => {
    const forced = offer({ version: '3.1.0', code: 400, forceUpdate: 1 });
    let counter = 0;
    const shown: boolean[] = [];
    // Each forced answer adds one, 0 to 1 to 2 to 3, and the new counter ends the loop; a decision
    // that left it unchanged would never finish.
    while (counter < 3) {
      const d = decideUpdate(counter, forced, installed);
      shown.push(d.show);
      counter = d.counter;
    }
    expect(shown).toEqual([true, true, true]);
  });

  it.each([
    // "-debug" is taken out before the names are compared.
    { installed: { version: '2.1.0-debug', buildNumber: '210' }, name: '2.1.0', show: false },
    // A build number that is no number counts as 0: any positive code is newer.
    { installed: { version: '2.1.0', buildNumber: 'dev' }, name: '2.1.0', show: true },
  ])('installed $installed.version build $installed.buildNumber', ({ installed: inst, name, show }) => {
    // Code 210 ties with build 210, so the first case rests on the names; in the second the code
    // alone is enough.
    expect(decideUpdate(0, offer({ version: name, code: 210 }), inst).show).toBe(show);
  });

  it('strips every "-debug"', () => {
    // A replacement of only the first match would leave one "-debug" behind.
    expect(localVersionOf('2.1.0-debug-debug')).toBe('2.1.0');
  });
});
