import type { Page } from 'playwright-core';

export const HANGZHOU = { province: '浙江省', city: '杭州市', longitude: 120.3, latitude: 30.42 };
export const SUZHOU = { province: '江苏省', city: '苏州市', longitude: 120.63, latitude: 31.26 };

/** The phone allows locating and stands at `place` (call before the app is opened). */
export async function atPlace(page: Page, place: Record<string, unknown>): Promise<void> {
  await page.context().grantPermissions(['geolocation']);
  await page.context().addInitScript((p: Record<string, unknown>) => {
    (window as unknown as { __tavrinLocationPreset?: unknown }).__tavrinLocationPreset = p;
  }, place);
}
