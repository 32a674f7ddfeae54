/*
 * Checks that the user seen through `loginProvider` follows the stored one and that a log-out
 * drops it. Each test runs on an in-memory storage put in place before the preferences open, then
 * changes the user through the provider, the preferences or the session. The provider is one
 * shared object, so its held user is cleared before each test.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { PrefKeys, SpUtil } from '@/core/prefs';
import { Session } from '@/core/session';
import { LoginEntity } from '@/model';
import { FakeStorage, setStorage } from '@/platform/storage';
import { loginProvider } from './loginProvider';

async function openStore(userEntity?: string): Promise<void> {
  setStorage(
    new FakeStorage(
      userEntity === undefined ? {} : { [PrefKeys.userEntity]: { kind: 'string', value: userEntity } },
    ),
  );
  // The fake storage must be set before this reset, so that `getInstance` opens the new storage
  // and not the last test's.
  SpUtil.resetForTest();
  await SpUtil.getInstance();
  // A user held from an earlier test would otherwise answer the next read in place of the storage.
  loginProvider.userEntity = null;
}

/**
 * `userRole` is the text '1' here, and the read is expected to give the number 1.
 */
const stored = JSON.stringify({
  userName: '王五',
  userPhone: '13800000003',
  userRole: '1',
  customerList: null,
});

beforeEach(() => openStore());

describe('LoginProvider.userEntity', () => {
  it.each([
    { name: 'absent', text: undefined },
    { name: 'empty', text: '' },
    { name: 'damaged', text: '{"userName": ' },
    { name: 'not an object', text: '[1,2]' },
  ])('a stored user that is $name reads as none', async ({ text }) => {
    await openStore(text);
    expect(loginProvider.userEntity).toBeNull();
  });

  it('is read from the stored user on first use, numbers in text included', async () => {
    await openStore(stored);
    expect(loginProvider.userEntity).toMatchObject({ userName: '王五', userRole: 1 });
  });

  it('is read again once a user is stored after a read found none', async () => {
    expect(loginProvider.userEntity).toBeNull();
    await SpUtil.putString(PrefKeys.userEntity, stored);
    expect(loginProvider.userEntity?.userPhone).toBe('13800000003');
  });

  it('a user set stores its phone for the next login screen', () => {
    loginProvider.userEntity = LoginEntity.create({ userPhone: '13800000004' });
    expect(SpUtil.getString(PrefKeys.phone)).toBe('13800000004');
  });

  it('every log-out forgets the held user and keeps the agreement ticked', async () => {
    loginProvider.isAgreement = true;
    loginProvider.userEntity = LoginEntity.create({ userName: '王五', userPhone: '13800000003' });
    await Session.logOut();
    expect(loginProvider.userEntity).toBeNull();
    expect(loginProvider.isAgreement).toBe(true);
  });
});
