import type { RefObject } from 'react';
import { NavigatorUtils, useBackInterceptor } from '@/core/navigation';
import type { WebFrameController } from '@/platform/webview';

export interface WebBackRules {
  /** Whether back walks the frame's history; by default whenever it has a page to go back to. */
  walks?: (canGoBack: boolean) => boolean;
  /** Closes the screen; by default a plain pop without a result. */
  close?: () => void;
}

/**
 * Back for a screen with a web frame: one page back in the frame's history, or the screen
 * closes. Returns the handler for the app bar; the app's back requests run it too.
 */
export function useWebBack(
  controller: RefObject<WebFrameController | null>,
  rules: WebBackRules = {},
): () => void {
  const close = rules.close ?? (() => NavigatorUtils.goBack());
  const back = () => {
    const c = controller.current;
    const canGoBack = c?.canGoBack() ?? false;
    const walks = rules.walks ? rules.walks(canGoBack) : canGoBack;
    if (c && walks) c.goBack();
    else close();
  };
  useBackInterceptor((source) => {
    if (source !== 'browser') {
      back();
      return true;
    }
    // The browser's own back has already walked the frame's history; a screen with its own
    // close still closes its way, the others let the navigator pop.
    if (!rules.close) return false;
    rules.close();
    return true;
  });
  return back;
}
