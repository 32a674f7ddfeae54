/*
 * Drives SpUtil in three situations: before its store is open, once it is open, and after loading
 * entries it cannot use. SpUtil keeps its state in static fields, so a test starts from a reset
 * facade and a new FakeStorage, which has to be registered through setStorage before getInstance
 * loads it. Values are then checked through SpUtil's own reads, and what reached the store through
 * the fake's persisted map.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { FakeStorage, setStorage } from '@/platform/storage';
import { PrefKeys } from './keys';
import { SpUtil } from './spUtil';

let storage: FakeStorage;

beforeEach(() => {
  // Without the reset, getInstance would return the instance opened by an earlier test and never
  // load the new fake.
  SpUtil.resetForTest();
  storage = new FakeStorage();
  setStorage(storage);
});

describe('SpUtil before the store is open', () => {
  it('answers every read with its default and stores nothing', async () => {
    expect(SpUtil.getString(PrefKeys.accessToken)).toBe('');
    expect(SpUtil.getInt(PrefKeys.isFristLocatonn)).toBe(0);
    expect(SpUtil.getStringList(PrefKeys.homeSearch, ['x'])).toEqual(['x']);
    expect(SpUtil.getObject(PrefKeys.userEntity)).toBeNull();
    // Null, not false: containsKey keeps "not open yet" apart from "open and absent", which the
    // reads above cannot do.
    expect(SpUtil.containsKey(PrefKeys.keyGuide)).toBeNull();
    expect(SpUtil.putString(PrefKeys.phone, '13800000000')).toBeNull();
    expect(SpUtil.putInt(PrefKeys.isOneLogin, 0)).toBeNull();
    expect(SpUtil.putStringList(PrefKeys.homeSearch, ['a'])).toBeNull();
    expect(SpUtil.putObject(PrefKeys.userEntity, { a: 1 })).toBeNull();
    expect(SpUtil.remove(PrefKeys.accessToken)).toBeNull();
    await SpUtil.getInstance();
    // Opening the store afterwards shows that the earlier writes were dropped, not queued until a
    // backend exists.
    expect(storage.persisted.size).toBe(0);
  });
});

describe('SpUtil once open', () => {
  it('reads a first start as splash, login page, no user, empty history, never asked', async () => {
    await SpUtil.getInstance();
    expect(SpUtil.containsKey(PrefKeys.keyGuide)).toBe(false);
    expect(SpUtil.getString(PrefKeys.accessToken)).toBe('');
    expect(SpUtil.getObj(PrefKeys.userEntity, (m) => m)).toBeNull();
    expect(SpUtil.getStringList(PrefKeys.homeSearch)).toEqual([]);
    expect(SpUtil.getInt(PrefKeys.isFristLocatonn)).toBe(0);
  });

  it('opens the platform store once for concurrent callers and hands both the same instance', async () => {
    storage.hold();
    const a = SpUtil.getInstance();
    // The second call also finds no instance and waits on the lock; the check inside the lock then
    // makes it return without loading again.
    const b = SpUtil.getInstance();
    storage.release();
    expect(await a).toBe(await b);
    expect(storage.loads).toBe(1);
  });

  it('sees a write at once and finds it again after a restart', async () => {
    await SpUtil.getInstance();
    const done = SpUtil.putString(PrefKeys.accessToken, 'tok');
    // Read before the promise is awaited: the write changes the in-memory map first, and the
    // promise carries only the backend's answer.
    expect(SpUtil.getString(PrefKeys.accessToken)).toBe('tok');
    await expect(done).resolves.toBe(true);
    SpUtil.putInt(PrefKeys.isFristLocatonn, 1);
    SpUtil.putStringList(PrefKeys.homeSearch, ['剪叉', '曲臂']);
    await SpUtil.putObject(PrefKeys.userEntity, { toJson: () => ({ userName: '张三' }) });

    // This clears SpUtil's memory but leaves the same fake registered, so the values below must
    // come from a fresh load.
    SpUtil.resetForTest();
    await SpUtil.getInstance();
    expect(SpUtil.getString(PrefKeys.accessToken)).toBe('tok');
    expect(SpUtil.getInt(PrefKeys.isFristLocatonn)).toBe(1);
    expect(SpUtil.getStringList(PrefKeys.homeSearch)).toEqual(['剪叉', '曲臂']);
    expect(SpUtil.getObj(PrefKeys.userEntity, (m) => m.userName)).toBe('张三');
  });

  it('hands out a copy of a stored list', async () => {
    await SpUtil.getInstance();
    SpUtil.putStringList(PrefKeys.homeSearch, ['a']);
    // The push lands on the copy made by the getter, so the list in memory keeps its single
    // element.
    SpUtil.getStringList(PrefKeys.homeSearch).push('b');
    expect(SpUtil.getStringList(PrefKeys.homeSearch)).toEqual(['a']);
  });

  it('removes a key so that containsKey answers false', async () => {
    await SpUtil.getInstance();
    await SpUtil.putString(PrefKeys.accessToken, 'tok');
    await SpUtil.remove(PrefKeys.accessToken);
    expect(SpUtil.containsKey(PrefKeys.accessToken)).toBe(false);
    expect(storage.persisted.has(PrefKeys.accessToken)).toBe(false);
  });
});

describe('SpUtil reading damaged or foreign stored data', () => {
  // The rows leave getObject at different points: '{"userName":' throws in JSON.parse, 12 is no
  // object, [1,2] is rejected as an array, and '' returns before parsing.
  it.each([
    { name: 'text that is not JSON', stored: '{"userName":' },
    { name: 'a JSON list', stored: '[1,2]' },
    { name: 'a JSON number', stored: '12' },
    { name: 'the emptied user', stored: '' },
  ])('gives no user for $name', async ({ stored }) => {
    storage = new FakeStorage({ userEntity: { kind: 'string', value: stored } });
    setStorage(storage);
    await SpUtil.getInstance();
    expect(SpUtil.getObj(PrefKeys.userEntity, (m) => m)).toBeNull();
  });

  it('gives no user when the reader throws on the stored record', async () => {
    await SpUtil.getInstance();
    // This text parses to a proper object, so the null can only come from the catch around the
    // reader.
    SpUtil.putString(PrefKeys.userEntity, '{"a":1}');
    expect(
      SpUtil.getObj(PrefKeys.userEntity, () => {
        throw new Error('bad record');
      }),
    ).toBeNull();
  });

  it('answers defaults for a value of the wrong kind or an untagged entry', async () => {
    // The getters compare the kind tag and convert nothing: int 5 does not become '5', and string
    // '1' does not become 1.
    storage = new FakeStorage({
      accessToken: { kind: 'int', value: 5 },
      isFristLocatonn: { kind: 'string', value: '1' },
      home_search: '["a"]',
    });
    setStorage(storage);
    await SpUtil.getInstance();
    expect(SpUtil.getString(PrefKeys.accessToken)).toBe('');
    expect(SpUtil.getInt(PrefKeys.isFristLocatonn)).toBe(0);
    expect(SpUtil.getStringList(PrefKeys.homeSearch, [])).toEqual([]);
  });
});
