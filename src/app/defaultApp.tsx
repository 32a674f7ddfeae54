import { type ReactNode, StrictMode } from 'react';
import { flushSync } from 'react-dom';
import { createRoot } from 'react-dom/client';
import { JpushServer } from '@/app/push';
import { config } from '@/core/config';
import { Device } from '@/core/device';
import { configDio, setImageCompressor } from '@/core/net';
import { PrefKeys, SpUtil } from '@/core/prefs';
import { Session } from '@/core/session';
import { loadAssetImages } from '@/core/theme';
import { getWechat } from '@/platform/wechat';
import { App, bootNavigation } from './App';
import { firstScreenShown } from './firstScreen';
import { ProviderUtil } from './providerUtil';
import { chooseRoot, type RootChoice } from './rootChoice';

/** The app root with the first screen chosen at start-up, and the app-wide set-up. */
export class MyApp {
  constructor(readonly root: RootChoice) {}

  /** Once per start, not awaited; a failing step ends the ones after it. */
  async initApp(): Promise<void> {
    try {
      this.initDio();
      this.configLoading();
      // The pull-to-refresh header and footer defaults live with the refresh widgets.
      bootNavigation();
      // At once: a notification tapped while the splash shows must find its handler.
      void JpushServer.initPlatformState().catch((e: unknown) => console.error('push set-up failed', e));
      await Device.initDeviceInfo();
      // Location and the rest of the picture table serve no first screen: fetched once it is up.
      await firstScreenShown();
      void loadAssetImages();
      const { LocationUtils } = await import('@/core/location/locationUtils');
      LocationUtils.instance.init();
      this.registerWechat();
    } catch (e) {
      console.error('start-up set-up stopped', e);
    }
  }

  initDio(): void {
    configDio({});
    // Every upload is compressed first; the log-out also clears the app badge.
    setImageCompressor(async (image) => {
      const { ImageCompressUtil } = await import('@/core/device/imageCompress');
      const bytes = await ImageCompressUtil.testComporessList(new Uint8Array(await image.arrayBuffer()));
      return new Blob([bytes as BlobPart], { type: 'image/jpeg' });
    });
    Session.onLoggedOut(() => JpushServer.setBadge(0));
  }

  /** Not awaited: nothing at start-up depends on WeChat being there. */
  registerWechat(): void {
    void getWechat()
      .registerApp({
        appId: config.wechatAppId,
        doOnAndroid: true,
        doOnIOS: true,
        universalLink: config.wechatUniversalLink,
      })
      .catch((e: unknown) => console.error('WeChat registration failed', e));
  }

  /**
   * The overlay shows its toasts for 2 s and its fading circle (35, radius 5, brand red) over a
   * clear mask that blocks touches; those settings are the overlay's own.
   */
  configLoading(): void {}

  build(): ReactNode {
    return <App root={this.root} />;
  }
}

/** Reads the two preferences that pick the first screen; any failure leads to the login page. */
export async function readRoot(): Promise<RootChoice> {
  try {
    await SpUtil.getInstance();
    const keyGuide = SpUtil.containsKey(PrefKeys.keyGuide) ? SpUtil.getString(PrefKeys.keyGuide) : null;
    return chooseRoot(keyGuide, SpUtil.getString(PrefKeys.accessToken));
  } catch (e) {
    // Without preferences there is no stored login; the login page is still a screen.
    console.error('preferences unavailable at start-up', e);
    return 'login';
  }
}

/** Everything the app draws, under the app-wide holders. */
export function appTree(app: MyApp): ReactNode {
  return <StrictMode>{ProviderUtil.init(app.build())}</StrictMode>;
}

export class DefaultApp {
  /** Chooses the first screen, starts the set-up and draws the app into `container`. */
  static async run(container: HTMLElement): Promise<void> {
    const app = new MyApp(await readRoot());
    void app.initApp();
    // Whatever the page drew before this script ran is replaced at the first commit.
    // Drawn in this task rather than scheduled: the scheduled first render waited behind the
    // page's load events and a frame before it began.
    const reactRoot = createRoot(container);
    flushSync(() => reactRoot.render(appTree(app)));
  }
}
