import {
  type ApiPath,
  type ApiRequest,
  type ApiResult,
  CancelToken,
  ERROR_TEXTS,
  FORM_CONTENT_TYPE,
  type JsonReader,
  type Method,
  NetErrorCode,
  netError,
  type Params,
  sendRequest,
} from '@/core/net';
import { Session } from '@/core/session';
import { BasePresenter } from './basePresenter';
import { routeOfCode } from './errorRouting';
import { InFlightGuard } from './inFlightGuard';
import type { IMvpView } from './types';

export const UPLOAD_FAILED_TEXT = '图片上传失败！';

export interface RequestOptions {
  /** Show the loading indicator (default true). */
  isShow?: boolean;
  /** Close the indicator after success (default true); a failure always closes it. */
  isClose?: boolean;
  /** The screen's own failure text; see `_onError`. */
  failText?: string;
}

export interface PageRequest<T> {
  reader: JsonReader<T>;
  onSuccess(data: T | undefined): void;
  onError?: (code: number, msg: string) => void;
  params?: Params;
  queryParameters?: Params;
  /** Show the loading indicator (default true). */
  isShow?: boolean;
  /** The screen's own failure text; see `_onError`. */
  failText?: string;
}

export interface AsyncPageRequest<T> extends PageRequest<T> {
  /** Default "application/json"; "application/x-www-form-urlencoded" also occurs. */
  contentType?: string;
  /** Close the indicator after success (default true). */
  isClose?: boolean;
}

/** What a call of a page that has gone, or of a session that has ended, resolves to: nobody acts on it. */
const dropped = (): { ok: false; code: number; msg: string } => ({
  ok: false,
  ...netError(NetErrorCode.cancel),
});

/** The presenter base of every page: requests, error routing, uploads and the double-tap guard. */
export abstract class BasePagePresenter<V extends IMvpView> extends BasePresenter<V> {
  private cancelToken = new CancelToken();
  readonly inFlight = new InFlightGuard();

  constructor() {
    super();
    // Whatever the page still waits for ends with it.
    this.onLeave(() => this.cancelToken.cancel());
  }

  /**
   * Sends one call and resolves to its result once the shared handling has run: the indicator
   * shown and closed, and a failure routed (log-out, silence or a toast). Never rejects.
   *
   * A page that has left the stack sends nothing, and its calls under way end as a silent
   * cancel (1007). So does an answer whose session ended while it was under way (a log-out or a
   * new login), so nothing that follows it writes the session. A 600 of a gone page still logs
   * out while its session lasts.
   */
  async request<T>(call: ApiRequest<T>, options: RequestOptions = {}): Promise<ApiResult<T>> {
    if (!this.isOnStack) return dropped();
    const session = Session.ticket();
    const shown = options.isShow ?? true;
    if (shown) this.view.showProgress();
    const result = await sendRequest(call, this.cancelToken);
    if (!this.isOnStack || !session.live) {
      if (shown) this.view.closeProgress();
      if (!result.ok && session.live && routeOfCode(result.code) === 'logout') void this.view.tokenError();
      return dropped();
    }
    if (result.ok) {
      if (options.isClose ?? true) this.view.closeProgress();
    } else {
      this._onError(result.code, result.msg, undefined, options.failText);
    }
    return result;
  }

  /** The callback form of `request`; resolves once its success or error handling has run. */
  async requestNetwork<T>(method: Method, path: ApiPath, req: PageRequest<T>): Promise<void> {
    const result = await this.request(
      { method, path, reader: req.reader, body: req.params, query: req.queryParameters },
      { isShow: req.isShow, failText: req.failText },
    );
    if (result.ok) req.onSuccess(result.data);
    else req.onError?.(result.code, result.msg);
  }

  /** The same request, not awaited; may send a form body and keep the indicator open. */
  asyncRequestNetwork<T>(method: Method, path: ApiPath, req: AsyncPageRequest<T>): void {
    const bodyKind = req.contentType?.startsWith(FORM_CONTENT_TYPE) ? 'form' : 'json';
    this.request(
      { method, path, reader: req.reader, body: req.params, query: req.queryParameters, bodyKind },
      { isShow: req.isShow, isClose: req.isClose, failText: req.failText },
    )
      .then((result) => {
        if (result.ok) req.onSuccess(result.data);
        else req.onError?.(result.code, result.msg);
      })
      .catch((e: unknown) => {
        console.error('request callback failed', e);
      });
  }

  /**
   * Closes the indicator, routes the code (log-out, silence or a toast), then tells the caller.
   * A screen that gives `failText` reports every failure itself: the message, or that text when
   * the message is empty, also for the codes kept silent otherwise (but a cancel and a log-out).
   */
  _onError(
    code: number,
    msg: string,
    onError?: (code: number, msg: string) => void,
    failText?: string,
  ): void {
    this.view.closeProgress();
    const text = msg.trim() === '' ? failText : msg;
    switch (routeOfCode(code)) {
      case 'logout':
        void this.view.tokenError();
        break;
      case 'silent':
        if (failText !== undefined && code !== NetErrorCode.cancel) this.view.showToast(text!);
        break;
      case 'toast':
        // A failure with no message would otherwise show nothing at all.
        this.view.showToast(text ?? ERROR_TEXTS.get(NetErrorCode.unknown)!);
        break;
    }
    onError?.(code, msg);
  }

  /** Uploads an image; its file id, or "" after a failure (which shows "图片上传失败！"). */
  async uploadImg(file: Blob, fileName: string, fileBusType: string): Promise<string> {
    if (!this.isOnStack) return '';
    // Fetched on first use: no start-up screen uploads.
    const { uploadImage } = await import('@/core/net/uploadFile');
    const outcome = await uploadImage(file, fileName, fileBusType, this.cancelToken);
    if (!this.isOnStack && outcome.kind !== 'loggedOut') return '';
    switch (outcome.kind) {
      case 'ok':
        return outcome.fileId;
      case 'loggedOut':
        void this.view.tokenError();
        return '';
      case 'cancelled':
      case 'failed':
        this.view.showToast(UPLOAD_FAILED_TEXT);
        return '';
    }
  }

  /**
   * Ends every request under way with 1007. A fresh handle takes over, so a page whose leave was
   * abandoned can still send.
   */
  cancelRequests(): void {
    this.cancelToken.cancel();
    if (this.isOnStack) this.cancelToken = new CancelToken();
  }

  /**
   * Runs a tap's action once at a time: a second tap while it is under way does nothing. The
   * guard holds until the action's promise settles, so the action awaits everything the tap
   * causes: its confirmation dialog, its request, and the screen it opens (`NavigatorUtils.push…`
   * resolve once that screen has closed). A page that has left the stack runs nothing.
   */
  protected guard(key: string, action: () => Promise<unknown>): Promise<boolean> {
    if (!this.isOnStack) return Promise.resolve(false);
    return this.inFlight.run(key, action);
  }

  /**
   * `guard` for a tap that flips a state on the server (follow, favourite, read): held until the
   * screen has drawn the state its answer brought (reload included), and for the rest of a double
   * tap, so the second tap of a double tap never flips it back.
   */
  protected guardUntilShown(key: string, action: () => Promise<unknown>): Promise<boolean> {
    if (!this.isOnStack) return Promise.resolve(false);
    const tappedAt = Date.now();
    return this.inFlight.run(key, action, () =>
      import('./holdUntilShown').then((m) => m.holdUntilShown(tappedAt)),
    );
  }

  /**
   * `guard` for a page's own taps that only open something (a link's page, a dialog): the
   * opening returns a promise that settles once what it opened has closed, so a double tap
   * opens it once. Taps that share a key share the hold.
   */
  openOnce(key: string, open: () => Promise<unknown>): Promise<boolean> {
    return this.guard(key, open);
  }

  /** `guard` for an action with a result: a second tap while it is under way gets `busy`. */
  protected async guardResult<T>(key: string, busy: T, action: () => Promise<T>): Promise<T> {
    let result = busy;
    await this.inFlight.run(key, async () => {
      result = await action();
    });
    return result;
  }

  /** Inside a guarded action: awaits the user's answer without showing the action as busy. */
  protected askUser<T>(key: string, answer: Promise<T>): Promise<T> {
    return this.inFlight.waitingForUser(key, answer);
  }

  /** Whether a guarded action is under way (to show a busy button). */
  isBusy(key: string): boolean {
    return this.inFlight.isBusy(key);
  }
}
