import type { Page } from 'playwright-core';
import { loginEntityJson, userById } from '../../fixture/handlers/users';
import { createRng } from '../../fixture/lib/rng';
import { garbleData } from '../../fixture/lib/server';
import type { AppHarness } from './app';

/** The user an earlier start stored: none, as the server sent it, or every value a wrong kind. */
export type StoredUser = 'none' | 'good' | 'garbled';

export interface LoggedInOptions {
  /** Opened once the phone is ready; without it the test opens a page itself. */
  path?: string;
  stored?: StoredUser;
  /** Seed of the garbling when `stored` is "garbled". */
  seed?: number;
  /** Runs on the new page before anything is opened (listeners that must see the first frame). */
  before?: (page: Page) => void;
}

/** A phone already logged in as the fixture user (splash already seen). */
export async function loggedIn(
  app: AppHarness,
  userId: string,
  options: LoggedInOptions = {},
): Promise<Page> {
  const { path, stored = 'good', seed = 1, before } = options;
  const { state } = app.fixture;
  const storage: Record<string, string> = { accessToken: state.issueToken(userId), keyGuide: '0' };
  if (stored !== 'none') {
    const user = loginEntityJson(state, userById(state, userId)!);
    storage.userEntity = JSON.stringify(stored === 'good' ? user : garbleData(user, createRng(seed)));
  }
  const page = await app.newPage({ storage });
  before?.(page);
  if (path !== undefined) await page.goto(`${app.url}${path}`);
  return page;
}
