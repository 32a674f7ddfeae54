import { useSyncExternalStore } from 'react';
import type { LoginEntity } from '@/model';
import { CurrentUser } from './currentUser';

/** The logged-in user; the page draws again whenever it changes. */
export function useCurrentUser(): LoginEntity | null {
  useSyncExternalStore(CurrentUser.subscribe, CurrentUser.getVersion, CurrentUser.getVersion);
  return CurrentUser.get();
}
