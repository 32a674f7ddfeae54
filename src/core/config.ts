/**
 * Build settings. Every value comes from `import.meta.env` with the product's defaults;
 * nothing else in the app holds a base URL, key or allowed origin.
 */
const env = import.meta.env as Record<string, string | undefined>;

function text(name: string, fallback: string): string {
  const v = env[name];
  return v === undefined || v === '' ? fallback : v;
}

function list(name: string, fallback: string[]): string[] {
  const v = env[name];
  if (v === undefined || v.trim() === '') return fallback;
  return v
    .split(',')
    .map((s) => s.trim())
    .filter((s) => s !== '');
}

export const config = {
  /** REST base URL, ending in "prod-api/"; by default the fixture server through the dev server. */
  apiBaseUrl: text('VITE_API_BASE_URL', '/prod-api/'),
  /** The `version` header until the shell sets the installed version. */
  initialVersion: text('VITE_APP_VERSION', '3.0.56'),
  /**
   * Build number of this build; the update check compares the server's version code with it.
   * The default is the build of the initial version 3.0.56, so that version is not offered again.
   */
  appBuildNumber: text('VITE_APP_BUILD_NUMBER', '356'),
  /** The maker's name at the foot of the about screen, in Chinese and in English. */
  makerName: text('VITE_MAKER_NAME', 'Tavrin 高空作业平台'),
  makerNameEn: text('VITE_MAKER_NAME_EN', 'Tavrin Aerial Work Platforms'),
  /** Host of the agreement and help pages ("/auth/user-agreement", …). */
  webHost: text('VITE_WEB_HOST', 'http://127.0.0.1:4011'),
  /** Origins whose pages may be framed and may talk back through a message channel. */
  allowedWebOrigins: list('VITE_WEB_ORIGINS', ['http://127.0.0.1:4011']),
  /** Hosts an app-update package may be downloaded from (https only). */
  allowedUpdateHosts: list('VITE_UPDATE_HOSTS', []),
  /** The shop whose warehouses give the rent tab's city chooser its hot cities. */
  cityChooserShopId: text('VITE_CITY_CHOOSER_SHOP_ID', '8'),
  wechatAppId: text('VITE_WECHAT_APP_ID', 'wx5c0e93a7b12f4d68'),
  wechatUniversalLink: text('VITE_WECHAT_UNIVERSAL_LINK', 'https://www.tavrin.example/app/'),
  pushAppKey: text('VITE_PUSH_APP_KEY', '6f2a0d84c7e13b95a0d4e7c2'),
  pushChannel: text('VITE_PUSH_CHANNEL', 'tvn_channel'),
  oneLoginBusinessId: text('VITE_ONE_LOGIN_BUSINESS_ID', '7c2e90d4a1f35b86c0d92e4f1a7b63c8'),
  amapWebKey: text('VITE_AMAP_WEB_KEY', ''),
  /** Host of the AMap district web service; "" is the app's own origin (the fixture in tests). */
  amapHost: text('VITE_AMAP_HOST', ''),
  /** AMap location SDK keys of the native wraps. */
  amapAndroidKey: text('VITE_AMAP_ANDROID_KEY', ''),
  amapIosKey: text('VITE_AMAP_IOS_KEY', ''),
  /** Tencent Maps developer key, sent as the `referer` of a route hand-off. */
  tencentMapKey: text('VITE_TENCENT_MAP_KEY', ''),
  /**
   * Tiles of the fleet map: a URL template ("https://{s}.example.com/{z}/{x}/{y}.png"; "" draws a
   * plain background, as tests do), the datum its tiles are drawn in ("wgs84" or "gcj02"; server
   * positions are GCJ-02), its attribution and its {s} subdomains.
   */
  mapTiles: {
    url: text('VITE_MAP_TILE_URL', ''),
    datum: text('VITE_MAP_TILE_DATUM', 'gcj02') === 'wgs84' ? ('wgs84' as const) : ('gcj02' as const),
    attribution: text('VITE_MAP_TILE_ATTRIBUTION', ''),
    subdomains: list('VITE_MAP_TILE_SUBDOMAINS', ['a', 'b', 'c']),
  },
  /** Push library debug logging (registration ids, payloads): development builds only. */
  pushDebug: text('VITE_PUSH_DEBUG', import.meta.env.DEV ? '1' : '0') === '1',
} as const;

export type AppConfig = typeof config;

/** A page's address on the host of the agreement and help pages; `path` starts with "/". */
export function webHostUrl(path: string): string {
  return `${config.webHost.replace(/\/+$/, '')}${path}`;
}
