import type { PermissionState } from './types';

/** The browser's geolocation permission as the Permissions API reports it; "prompt" is not yet given. */
export async function browserLocationStatus(): Promise<PermissionState> {
  const api = typeof navigator === 'undefined' ? undefined : navigator.permissions;
  if (!api) return 'denied';
  try {
    const { state } = await api.query({ name: 'geolocation' });
    return state === 'granted' ? 'granted' : 'denied';
  } catch {
    // An engine that cannot report it: treat as not given, so the screens ask first.
    return 'denied';
  }
}

/** A browser prompts on first use: asking means locating once. */
export function browserRequestLocation(): Promise<PermissionState> {
  const geo = typeof navigator === 'undefined' ? undefined : navigator.geolocation;
  if (!geo) return Promise.resolve('denied');
  return new Promise((resolve) => {
    geo.getCurrentPosition(
      () => resolve('granted'),
      // Anything but a refusal (no fix, a time-out) means the permission was given.
      (e) => resolve(e.code === e.PERMISSION_DENIED ? 'denied' : 'granted'),
      { maximumAge: Number.POSITIVE_INFINITY, timeout: 30_000 },
    );
  });
}
