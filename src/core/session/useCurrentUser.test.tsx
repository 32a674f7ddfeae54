/*
 * Renders a small component through the hook and follows one user from storage, to a direct set,
 * to log-out. The store is a singleton shared by the tests, so its held user is dropped once the
 * new storage is loaded.
 */
import { act, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { SpUtil } from '@/core/prefs';
import { LoginEntity } from '@/model';
import { FakeStorage, setStorage } from '@/platform/storage';
import { CurrentUser } from './currentUser';
import { Session } from './session';
import { useCurrentUser } from './useCurrentUser';

function Name() {
  return <span data-testid="name">{useCurrentUser()?.userName ?? '-'}</span>;
}

beforeEach(async () => {
  setStorage(new FakeStorage({ userEntity: { kind: 'string', value: '{"userName":"张三"}' } }));
  SpUtil.resetForTest();
  await SpUtil.getInstance();
  // With nothing held, the next read has to take the user from the storage set up above.
  CurrentUser.set(null);
});

describe('useCurrentUser', () => {
  it('shows the stored user, a fetched one as soon as it is set, and none after log-out', async () => {
    render(<Name />);
    expect(screen.getByTestId('name').textContent).toBe('张三');
    act(() => CurrentUser.set(LoginEntity.create({ userName: '王五' })));
    expect(screen.getByTestId('name').textContent).toBe('王五');
    // The log-out is asynchronous, so act is awaited to cover the render its clear-user hook
    // causes. The stored user is overwritten before that hook; otherwise the next read would load
    // it again.
    await act(() => Session.logOut());
    expect(screen.getByTestId('name').textContent).toBe('-');
  });
});
