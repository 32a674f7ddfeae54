/*
 * Shows the start pictures while a countdown runs, then hands over to the next screen. The
 * SplashCountdown gets the setter for the number on the button and the function that opens the
 * next page. The skip button calls that same countdown instead of navigating itself.
 */
import { useEffect, useState } from 'react';
import { appNavigator } from '@/core/navigation';
import { PrefKeys, SpUtil } from '@/core/prefs';
import { CoreRoutes } from '@/core/router';
import { h, w } from '@/core/theme/scale';
import { LoadAssetImage } from '@/widgets/image';
import { showLoginAlone } from './loginAlone';
import { LOGIN_PATH } from './modules';
import { SPLASH_SECONDS, SplashCountdown } from './splashCountdown';
import styles from './splashPage.module.css';

/**
 * The leading space parts the text from the number, since JSX drops the line break between the two
 * expressions: at 3 the button reads "3 跳过".
 */
export const SKIP_TEXT = ' 跳过';

/** The splash replaces itself with the shell when a token is stored, else with the login page. */
function openNextPage(): void {
  if (SpUtil.getString(PrefKeys.accessToken) !== '') appNavigator.pushAndRemoveUntil(CoreRoutes.main.path);
  else showLoginAlone(() => appNavigator.pushAndRemoveUntil(LOGIN_PATH));
}

/** The start screen: three seconds of pictures and a button that skips them. */
export function SplashPage() {
  const [seconds, setSeconds] = useState(SPLASH_SECONDS);
  // Null until the effect has run, so a press before then does nothing.
  const [countdown, setCountdown] = useState<SplashCountdown | null>(null);

  useEffect(() => {
    const c = new SplashCountdown(setSeconds, openNextPage);
    setCountdown(c);
    c.start();
    // StrictMode mounts, cleans up and mounts again in a development build, so each run must stop
    // the countdown it made itself.
    return () => c.stop();
  }, []);

  return (
    <div className={styles.page} data-testid="splash.page">
      <LoadAssetImage
        image="splash/ic_splash_bg"
        className={styles.bg}
        width="100%"
        height="100%"
        fit="fill"
      />
      <div className={styles.head}>
        <LoadAssetImage image="splash/ic_splash_logo" width={w(48)} height={w(48)} />
        <button
          type="button"
          className={styles.skip}
          onClick={() => countdown?.skip()}
          data-testid="splash.skip"
        >
          {seconds}
          {SKIP_TEXT}
        </button>
      </div>
      <div style={{ height: h(60) }} />
      <LoadAssetImage image="splash/ic_splash_title" width={w(200)} height={w(40)} />
      <div style={{ height: h(30) }} />
      <LoadAssetImage image="splash/ic_splash_content" width={w(375)} height={w(420)} />
      <LoadAssetImage
        image="splash/ic_splash_location_tag"
        width={w(24)}
        height={w(24)}
        className={styles.tag}
      />
    </div>
  );
}
