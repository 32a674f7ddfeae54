/*
 * Drives the location singleton with fake storage, permissions and location service, checking
 * which service calls are made and in what order. Consent depends on a stored token, locating on a
 * held permission, and reports flow from the fake service through the listener into
 * `locationResult`. The province tests then poll that field on fake timers. The last group covers
 * the photo and camera permission requests.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PrefKeys, SpUtil } from '@/core/prefs';
import { FakeLocation, setLocationService } from '@/platform/location';
import { FakePermissions, setPermissions } from '@/platform/permission';
import { FakeStorage, setStorage } from '@/platform/storage';
import { LOCATION_OPTION, LocationUtils } from './locationUtils';
import { PermissionRequestUtil } from './permissionRequestUtil';

let service: FakeLocation;
let permissions: FakePermissions;
let utils: LocationUtils;

beforeEach(async () => {
  setStorage(new FakeStorage());
  SpUtil.resetForTest();
  await SpUtil.getInstance();
  service = new FakeLocation();
  setLocationService(service);
  permissions = new FakePermissions();
  setPermissions(permissions);
  // Drops the cached instance and the cached service. Without it `locationPlugin` would keep the
  // fake of the previous test, and `service.calls` here would stay empty.
  LocationUtils.resetForTest();
  utils = LocationUtils.instance;
});

afterEach(() => {
  vi.useRealTimers();
});

const BEIJING = { province: '北京市', city: '北京市', latitude: 39.90923, longitude: 116.397428 };

describe('LocationUtils', () => {
  it('with a stored login, init declares consent and keys, then listens, and starts nothing', async () => {
    await SpUtil.putString(PrefKeys.accessToken, 'T');
    utils.init();
    // The consent calls have to precede the keys and the listener. No 'startLocation' appears,
    // because `init` leaves that to `requestPermission`.
    expect(service.calls).toEqual([
      'privacyShow true true',
      'privacyAgree true',
      'setApiKey',
      'onLocationChanged',
    ]);
    service.report(BEIJING);
    expect(utils.locationResult).toEqual(BEIJING);
    service.report({ latitude: 1, longitude: 2 });
    // The report is replaced, not merged: the province of the first one must not survive beside
    // the new coordinates.
    expect(utils.locationResult).toEqual({ latitude: 1, longitude: 2 });
  });

  it('before any login no consent is claimed; after the login, locating declares it first and once', async () => {
    permissions.states.location = 'granted';
    utils.init();
    // With no token, `declareConsent` returns before setting its flag, so a later start can still
    // declare.
    expect(service.calls).toEqual(['setApiKey', 'onLocationChanged']);
    await SpUtil.putString(PrefKeys.accessToken, 'T');
    await utils.requestPermission();
    utils.stopLocation();
    await utils.requestPermission();
    // The slice drops the two calls of `init`. The second start repeats the options but neither
    // the consent, already flagged as declared, nor the listener, which is still subscribed.
    expect(service.calls.slice(2)).toEqual([
      'privacyShow true true',
      'privacyAgree true',
      'setLocationOption',
      'startLocation',
      'stopLocation',
      'setLocationOption',
      'startLocation',
    ]);
  });

  it.each([
    { name: 'granted', answer: 'granted' as const, want: true },
    { name: 'refused', answer: 'denied' as const, want: false },
  ])('requestLocationPermission $name: marks it asked and answers $want', async ({ answer, want }) => {
    permissions.answers.location = answer;
    expect(SpUtil.getInt(PrefKeys.isFristLocatonn)).toBe(0);
    expect(await utils.requestLocationPermission()).toBe(want);
    // The mark is written after a refusal too: it records that the user was asked, not what was
    // answered.
    expect(SpUtil.getInt(PrefKeys.isFristLocatonn)).toBe(1);
  });

  it('requestPermission without the permission answers false, asks nothing and starts nothing', async () => {
    permissions.states.location = 'denied';
    utils.init();
    expect(await utils.requestPermission()).toBe(false);
    // `requestPermission` reads the current state only; prompting belongs to
    // `requestLocationPermission`.
    expect(permissions.requested).toEqual([]);
    expect(service.running).toBe(false);
  });

  it('requestPermission with the permission applies the options and starts locating', async () => {
    permissions.states.location = 'granted';
    utils.init();
    expect(await utils.requestPermission()).toBe(true);
    expect(service.option).toEqual(LOCATION_OPTION);
    expect(service.running).toBe(true);
  });

  it('after the shell released the service, locating again still fills the result', async () => {
    permissions.states.location = 'granted';
    utils.init();
    // Releasing also forgets the unsubscribe function, which lets the next start subscribe again;
    // otherwise the report below would reach nobody.
    utils.destroyLocation();
    await utils.requestPermission();
    service.report(BEIJING);
    expect(utils.locationResult).toEqual(BEIJING);
  });
});

describe('waitForProvince', () => {
  // Runs after the outer set-up, whose awaits thus finish on real timers; the fake ones must be in
  // place before `waitForProvince` sets its first timeout.
  beforeEach(async () => {
    vi.useFakeTimers();
    permissions.states.location = 'granted';
    utils.init();
    await utils.requestPermission();
  });

  // Looks fall at 200, 400, 600 and 800 ms. The first two find no report, the third finds one
  // without a province, and the fourth finds BEIJING, reported just after 600 ms.
  it('resolves the first report with a province and stops locating', async () => {
    const found = utils.waitForProvince();
    await vi.advanceTimersByTimeAsync(400);
    service.report({ latitude: 39.9, longitude: 116.4 });
    await vi.advanceTimersByTimeAsync(200);
    service.report(BEIJING);
    await vi.advanceTimersByTimeAsync(200);
    expect(await found).toEqual(BEIJING);
    expect(service.running).toBe(false);
  });

  it('gives up after 10 looks (2 s) without a province', async () => {
    const found = utils.waitForProvince();
    let settled = false;
    void found.then(() => {
      settled = true;
    });
    // The first look comes after 200 ms, not at once, so 1800 ms covers nine looks; the tenth, at
    // 2000 ms, gives up.
    await vi.advanceTimersByTimeAsync(1800);
    expect(settled).toBe(false);
    await vi.advanceTimersByTimeAsync(200);
    expect(await found).toBeNull();
    expect(service.running).toBe(false);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('stops looking when its screen goes away', async () => {
    const screen = new AbortController();
    const found = utils.waitForProvince({ signal: screen.signal });
    // The abort handler clears the pending first look, stops locating and resolves null, so no
    // time has to be advanced.
    screen.abort();
    expect(await found).toBeNull();
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('PermissionRequestUtil', () => {
  it.each([
    { photos: 'granted' as const, want: true },
    { photos: 'denied' as const, want: false },
  ])('photo library $photos → $want', async ({ photos, want }) => {
    permissions.answers.photos = photos;
    expect(await PermissionRequestUtil.requestPhotoPermission()).toBe(want);
  });

  it('camera only when granted', async () => {
    permissions.answers.camera = 'denied';
    expect(await PermissionRequestUtil.requestCameraPermission()).toBe(false);
    // The answer changes between two calls, so a remembered refusal would fail the second
    // expectation.
    permissions.answers.camera = 'granted';
    expect(await PermissionRequestUtil.requestCameraPermission()).toBe(true);
  });
});
