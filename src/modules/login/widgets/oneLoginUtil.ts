import { config } from '@/core/config';
import { getOneLogin, type OneLoginService } from '@/platform/oneLogin';
import uiConfig from './android-light-config.json';

/** A whole minute after the pre-fetch, its token is stale and is fetched again. */
const PRE_FETCH_FRESH_MS = 60_000;

/** A service answer as the app reads it: "success", "accessToken", "msg" and "desc". */
export interface OneLoginAnswer {
  success: boolean;
  accessToken: string;
  /** Failure text; "" when absent. */
  msg: string;
  /** Failure text used when "msg" is empty. */
  desc: string;
}

interface PreFetch {
  answer: OneLoginAnswer;
  token: string;
  /** When the first login attempt after this pre-fetch began. */
  time: number | null;
}

const textOf = (v: unknown): string => (typeof v === 'string' ? v : '');
const isMap = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

/** The service's map, read key by key; null when it answered nothing usable. */
export function readOneLoginAnswer(json: unknown): OneLoginAnswer | null {
  if (!isMap(json)) return null;
  return {
    success: json.success === true,
    accessToken: textOf(json.accessToken),
    msg: textOf(json.msg),
    desc: textOf(json.desc),
  };
}

/** The text a failed answer is shown with: "msg", else "desc". */
export function failureText(answer: OneLoginAnswer): string {
  return answer.msg !== '' ? answer.msg : answer.desc;
}

export type OneLoginCallback = (answer: OneLoginAnswer | null, token: string) => void | Promise<void>;

/**
 * The app's one wrapper around the carrier's one-pass login service. It keeps the number
 * pre-fetch across login screens until a login attempt uses it.
 */
export class OneLoginUtil {
  private static made: OneLoginUtil | null = null;

  static get instance(): OneLoginUtil {
    OneLoginUtil.made ??= new OneLoginUtil();
    return OneLoginUtil.made;
  }

  /** Forgets the held pre-fetch (tests). */
  static resetForTest(): void {
    OneLoginUtil.made = null;
  }

  private held: PreFetch | null = null;
  /** Ends the wait for the service's page when the app closes it. */
  private pageClosed: (() => void) | null = null;

  private get service(): OneLoginService {
    return getOneLogin();
  }

  init(): void {
    this.service.init({
      businessId: config.oneLoginBusinessId,
      timeout: 4,
      isDebug: import.meta.env.DEV,
    });
  }

  /** True or false as the service says; null when it did not say. */
  async checkVerifyEnable(): Promise<boolean | null> {
    try {
      const answer = await this.service.checkVerifyEnable();
      return isMap(answer) && typeof answer.success === 'boolean' ? answer.success : null;
    } catch (e) {
      console.error('one-pass availability check failed', e);
      return null;
    }
  }

  /** Listens to the service's page events; errors on the stream are of no use to the app. */
  eventChannelData(listener: (event: unknown) => void): () => void {
    return this.service.listen(listener, () => {});
  }

  closeLoginAuthView(): void {
    this.service.closeLoginAuthView();
    this.pageClosed?.();
  }

  /**
   * One login attempt: pre-fetch the number unless one is held, open the service's page and hand
   * `callback` the page's answer with the pre-fetch token (refreshed when the user stayed a whole
   * minute). Resolves after `callback` has run; a page closed by the app ends it without a call.
   */
  async openOneLogin(callback: OneLoginCallback): Promise<void> {
    if (!this.held) {
      const fetched = await this.preFetch();
      if (!fetched) return;
      this.held = fetched;
    }
    const held = this.held;
    held.time ??= Date.now();
    if (!held.answer.success) {
      // A failed pre-fetch is not kept: the next attempt asks the carrier again.
      this.held = null;
      await callback(held.answer, '');
      return;
    }
    this.service.setUiConfig({ uiConfig });
    const answer = await this.waitForPage();
    if (answer === 'closed') return;
    let token = held.token;
    if (held.time !== null && Math.trunc((Date.now() - held.time) / PRE_FETCH_FRESH_MS) >= 1) {
      const fresh = await this.preFetch();
      token = fresh?.answer.success ? fresh.token : '';
    }
    this.held = null;
    await callback(readOneLoginAnswer(answer), token);
  }

  private async waitForPage(): Promise<unknown> {
    const closed = new Promise<'closed'>((resolve) => {
      this.pageClosed = () => resolve('closed');
    });
    try {
      return await Promise.race([this.service.onePassLogin({ animated: true }), closed]);
    } catch (e) {
      console.error('one-pass login failed', e);
      return null;
    } finally {
      this.pageClosed = null;
    }
  }

  private async preFetch(): Promise<PreFetch | null> {
    let json: unknown;
    try {
      json = await this.service.preFetchNumber();
    } catch (e) {
      console.error('number pre-fetch failed', e);
      return null;
    }
    const answer = readOneLoginAnswer(json);
    if (!answer) return null;
    return { answer, token: isMap(json) ? textOf(json.token) : '', time: null };
  }
}
