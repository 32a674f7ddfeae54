/*
 * Runs JpushServer against a fake push client and a fake store, and reads the outcome from the
 * navigation stack. A tap travels through the registered handler and the jump rules to a target,
 * which opens at once when the shell is attached and waits otherwise. Cases therefore call
 * initPlatformState before they tap, and the place of attachShell decides which of the two paths
 * is tested.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { config } from '@/core/config';
import { appNavigator } from '@/core/navigation';
import { PrefKeys, SpUtil } from '@/core/prefs';
import { FakePushClient, setPushClient } from '@/platform/push';
import { FakeStorage, setStorage } from '@/platform/storage';
import { NotFoundPage } from '@/widgets/router/NotFoundPage';
import { EXTRA_KEY, JpushServer } from '.';

/**
 * Built from the configured origins, so the address passes the rule in whichever build settings
 * the tests run with.
 */
const allowedPage = `${config.allowedWebOrigins[0]}/notice/12?from=push`;
let push: FakePushClient;
let storage: FakeStorage;

/** What the stack shows above the root: route names, "not found" for the not-found screen. */
const opened = () =>
  appNavigator.stack
    .getEntries()
    .slice(1)
    .map((e) => e.name ?? (isNotFound(e.element) ? 'not found' : 'unnamed'));
/**
 * The not-found screen is pushed as an element and not by a route path, so it is recognised by its
 * component type.
 */
const isNotFound = (el: unknown) =>
  typeof el === 'object' && el !== null && 'type' in el && el.type === NotFoundPage;

/**
 * A tap carries its jump data as JSON text under one key, unlike the launch notification, whose
 * extras are the map itself.
 */
const tap = (data: unknown) => push.deliverTap({ [EXTRA_KEY]: JSON.stringify(data) });

beforeEach(async () => {
  storage = new FakeStorage();
  setStorage(storage);
  SpUtil.resetForTest();
  await SpUtil.getInstance();
  push = new FakePushClient();
  setPushClient(push);
  // The attached flag and the kept jump are static. Without this reset a shell attached in one
  // case would open the next case's jumps at once.
  JpushServer.resetForTest();
  appNavigator.setResolver(() => null);
  // This root is the entry that opened() slices off.
  appNavigator.setRoot('/main');
});

describe('a tapped notification', () => {
  // Two kinds of refusal are told apart: a web page whose address is not allowed opens the
  // not-found screen, while data with an unknown shape or jump type opens nothing.
  it.each([
    { name: 'a machine', data: { jumpType: '1', onlyId: '88' }, want: ['/shopsDeviceDetailPage?onlyId=88'] },
    // The id is outside input: it must stay one query value.
    {
      name: 'a machine whose id carries query syntax',
      data: { jumpType: '1', onlyId: '88&tenantId=9' },
      want: ['/shopsDeviceDetailPage?onlyId=88%26tenantId%3D9'],
    },
    {
      name: 'an operator page',
      data: { jumpType: '2', title: '活动通知', jumpContent: allowedPage },
      want: [
        `/webView?title=${encodeURIComponent('活动通知')}&url=${encodeURIComponent(allowedPage)}&type=0`,
      ],
    },
    {
      name: 'a page on another origin',
      data: { jumpType: '2', title: 'x', jumpContent: 'https://evil.example/pay' },
      want: ['not found'],
    },
    {
      name: 'a script address',
      data: { jumpType: '2', title: 'x', jumpContent: 'javascript:alert(1)' },
      want: ['not found'],
    },
    { name: 'a jump type sent as a number', data: { jumpType: 1, onlyId: '88' }, want: [] },
    { name: 'an unknown jump type', data: { jumpType: '3', onlyId: '88' }, want: [] },
    { name: 'jump data that is not an object', data: ['1', '88'], want: [] },
  ])('$name', async ({ data, want }) => {
    await JpushServer.initPlatformState();
    JpushServer.attachShell();
    tap(data);
    expect(opened()).toEqual(want);
  });

  it.each([
    { name: 'the jump data as a map beside the key', extras: { jumpType: '1', onlyId: '88' } },
    { name: 'text that is not JSON', extras: { [EXTRA_KEY]: '{jumpType:1' } },
    { name: 'a map under the key', extras: { [EXTRA_KEY]: { jumpType: '1', onlyId: '88' } } },
  ])('with $name opens nothing', async ({ extras }) => {
    await JpushServer.initPlatformState();
    // With the shell attached, an empty stack means the data was refused, not that it was kept for
    // later.
    JpushServer.attachShell();
    push.deliverTap(extras);
    expect(opened()).toEqual([]);
  });
});

describe('a jump before the shell is up', () => {
  it('the launch notification (extras as a map) is kept and opened once the shell attaches', async () => {
    push.launchNotification = { extras: { jumpType: '1', onlyId: '88' } };
    await JpushServer.initPlatformState();
    // The launch answer is handled in a promise callback, so it gets a turn before the stack is
    // read.
    await Promise.resolve();
    expect(opened()).toEqual([]);
    JpushServer.attachShell();
    expect(opened()).toEqual(['/shopsDeviceDetailPage?onlyId=88']);
    JpushServer.detachShell();
    // The first attach emptied the slot, so attaching again must not open the machine a second
    // time.
    JpushServer.attachShell();
    expect(opened()).toEqual(['/shopsDeviceDetailPage?onlyId=88']);
  });

  it('only the latest one is kept', async () => {
    await JpushServer.initPlatformState();
    // There is one slot and no queue: the jump to 2 overwrites the jump to 1.
    tap({ jumpType: '1', onlyId: '1' });
    tap({ jumpType: '1', onlyId: '2' });
    JpushServer.attachShell();
    expect(opened()).toEqual(['/shopsDeviceDetailPage?onlyId=2']);
  });
});

describe('set-up and registration id', () => {
  it('sets the service up with the build settings and fills the id cache', async () => {
    push.registrationId = '1a0018970a8b7c6d';
    await JpushServer.initPlatformState();
    // initPlatformState starts the id request without awaiting it, so a timer turn passes before
    // the cache is read.
    await new Promise((r) => setTimeout(r, 0));
    expect(push.setupWith).toEqual({
      appKey: config.pushAppKey,
      channel: 'tvn_channel',
      production: true,
      debug: config.pushDebug,
    });
    expect(SpUtil.getString(PrefKeys.registrationId)).toBe('1a0018970a8b7c6d');
  });

  it('answers a cached id without asking the service', async () => {
    await SpUtil.putString(PrefKeys.registrationId, 'cached-id');
    push.registrationId = 'fresh-id';
    expect(await JpushServer.getRegistrationId()).toBe('cached-id');
    expect(push.registrationAsks).toBe(0);
  });

  it('asks again next time while the service answers nothing, and a failing service gives ""', async () => {
    // An empty answer must not count as a cached id, so two calls make two asks.
    expect(await JpushServer.getRegistrationId()).toBe('');
    expect(await JpushServer.getRegistrationId()).toBe('');
    expect(push.registrationAsks).toBe(2);
    // The failure has to end as "" and not as a rejection, because initPlatformState drops this
    // promise without a catch.
    push.getRegistrationID = () => Promise.reject(new Error('not registered'));
    expect(await JpushServer.getRegistrationId()).toBe('');
  });
});
