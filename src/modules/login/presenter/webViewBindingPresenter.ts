import { BindingRefreshEvent, EventKeys, XEventUtils } from '@/core/events';
import { BasePagePresenter } from '@/core/mvp';
import { appNavigator, NavigatorUtils } from '@/core/navigation';
import { DioUtils } from '@/core/net';
import { PrefKeys, SpUtil } from '@/core/prefs';
import { PushDevice } from '@/core/push';
import { CoreRoutes } from '@/core/router';
import { CurrentUser, Session } from '@/core/session';
import { LoginRoutes } from '@/routes/login';
import type { WebViewBindingIView } from '../iview/bindingIViews';
import { channelEffectOf, type WebBack, webBindingBack } from '../model/bindingRules';

function postBindingRefresh(): void {
  XEventUtils.post(EventKeys.bindingRefresh, new BindingRefreshEvent());
}

/** The certification page's codes and its back rule. */
export class WebViewBindingPresenter extends BasePagePresenter<WebViewBindingIView> {
  /** Set by code "4": back closes the page instead of walking its history. */
  isBackClose = false;

  /** One message of the page's channel, already checked to come from that page. */
  onMessageReceived(data: unknown): Promise<void> | undefined {
    // The channel carries text; anything else is not one of its messages.
    if (typeof data !== 'string') return;
    switch (channelEffectOf(data)) {
      case 'backCloses':
        this.isBackClose = true;
        return;
      case 'refreshHome':
        // One refresh is enough: a second one would fetch the user twice and queue its dialogs twice.
        postBindingRefresh();
        NavigatorUtils.goBackToUntil(CoreRoutes.main.path);
        return;
      case 'close':
        this.view.closePage();
        return;
      case 'login':
        appNavigator.pushAndRemoveUntil(LoginRoutes.login.path);
        postBindingRefresh();
        return;
      case 'dropLogin':
        return this.dropLogin();
    }
  }

  back(canGoBack: boolean): WebBack {
    return webBindingBack(this.isBackClose, canGoBack);
  }

  /** The stored login goes; the page stays for the rest of its flow. */
  private async dropLogin(): Promise<void> {
    // Nothing may keep sending the token the page has just ended, nor write its user back.
    Session.end();
    DioUtils.instance.clearToken();
    try {
      await SpUtil.remove(PrefKeys.accessToken);
    } catch (e) {
      console.error('removing the token failed', e);
    }
    for (const key of [PrefKeys.phone, PrefKeys.userEntity]) {
      SpUtil.putString(key, '')?.catch((e: unknown) => console.error(`clearing ${key} failed`, e));
    }
    CurrentUser.set(null);
    await PushDevice.setBadge(0);
  }
}
