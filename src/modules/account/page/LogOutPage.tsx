/*
 * Shows either the way to cancel the account or the reasons why it cannot be cancelled, depending
 * on one flag in the presenter's state. The page draws that state and forwards taps; the tick, the
 * confirmation and the phone change are presenter calls. The presenter in turn asks for its
 * dialogs through the callbacks passed to usePresenter, and waits on their answers. Leaving the
 * page also runs through the presenter, whichever way back is used.
 */
import { webHostUrl } from '@/core/config';
import { usePresenter, useProvider } from '@/core/mvp';
import { NavigatorUtils, useBackInterceptor } from '@/core/navigation';
import { AssetIcon, h, Style, sp, w } from '@/core/theme';
import { showBaseDialog } from '@/widgets/dialog';
import { MyScrollView } from '@/widgets/formScroll';
import { LoadAssetImage } from '@/widgets/image';
import { PageFrame } from '@/widgets/pageFrame';
import { AboutPaths } from '../model/aboutRules';
import { LogOutTexts } from '../model/accountRules';
import { LogOutPresenter } from '../presenter/logOutPresenter';
import { showCodeDialog, showNewPhoneDialog, showVerifyCurrentDialog } from '../widgets/phoneDialogs';
import styles from './logOutPage.module.css';

/** "/logOutPage": whether the account may be cancelled, the cancellation, and the phone change. */
export function LogOutPage(_props: { text: string }) {
  const presenter = usePresenter(() => new LogOutPresenter(), {
    // Passes true as a second argument, which the account settings page leaves out when it opens
    // the same dialog.
    showVerifyCurrentDialog: (phone) => showVerifyCurrentDialog(phone, true),
    showCodeDialog,
    showNewPhoneDialog,
    // Resolves to true for 'confirm' alone, so thinking it over, or closing the dialog in another
    // way, counts as a no. The lines of the text serve as their own React keys, so two identical
    // lines in dialogLines would clash.
    confirmCancellation: async () =>
      (await showBaseDialog({
        title: LogOutTexts.dialogTitle,
        cancelText: LogOutTexts.think,
        confirmText: LogOutTexts.sure,
        content: (
          <div style={{ padding: `0 ${w(16)}`, color: '#1B1B1B', fontSize: sp(14), textAlign: 'left' }}>
            {LogOutTexts.dialogLines.map((line) => (
              <p key={line} style={{ margin: `0 0 ${h(4)}` }}>
                {line}
              </p>
            ))}
          </div>
        ),
      })) === 'confirm',
  });
  // Holds canLogOut, isAgree and reasonList, the three values that the drawing below depends on.
  const state = useProvider(presenter.provider);
  // Called for its subscription, not its value: a change of the login state redraws the page
  // although nothing here reads it directly.
  useProvider(presenter.login);
  // Sends the system's back action to the same presenter method as the arrow in the app bar. Both
  // must stay in step, or one way of leaving would skip whatever the presenter does on the way
  // out.
  useBackInterceptor(() => {
    presenter.onBackPressed();
    return true;
  });
  // canLogOut is tested twice, for the bottom bar and for the body, and the two belong together.
  // When true, the page shows the warning, the tick, the confirm button and the phone change
  // below; when false, it shows the reasons and an empty bar. The confirm button can be pressed
  // whether or not the tick is set, so the state of isAgree has to be judged in
  // confirmCancellation and not here. The agreement link sits beside the tick button, not inside
  // it, so opening the text does not toggle the tick.
  return (
    <PageFrame
      title={LogOutTexts.title}
      appBar={{ onBack: () => presenter.onBackPressed() }}
      testId="mine.log-out.page"
      style={{ '--page-frame-background': '#F7FAFD' }}
      bottomBar={
        state.canLogOut ? (
          <button
            type="button"
            className={styles.foot}
            data-testid="mine.log-out.change-phone"
            onClick={() => void presenter.changePhone()}
          >
            <AssetIcon name="mine/ic_out_mobile" width={w(20)} height={w(20)} color="#1286F9" />
            {LogOutTexts.changePhone}
          </button>
        ) : (
          <div />
        )
      }
    >
      <MyScrollView padding={`${h(80)} ${w(12)} ${h(24)}`}>
        <div className={styles.body}>
          <LoadAssetImage image="mine/ico_out" width={w(70)} height={w(70)} />
          <div style={{ height: h(19) }} />
          {state.canLogOut ? (
            <>
              <div className={styles.heading}>{LogOutTexts.warning}</div>
              <div className={styles.warning}>{LogOutTexts.warningText}</div>
              <div className={styles.agree}>
                <button
                  type="button"
                  className={styles.tick}
                  aria-pressed={state.isAgree}
                  aria-label={LogOutTexts.agreed}
                  data-testid="mine.log-out.agree"
                  onClick={() => presenter.toggleAgree()}
                >
                  <LoadAssetImage
                    image={state.isAgree ? 'login/checkbox_checked' : 'login/checkbox_unchecked'}
                    width={w(16)}
                    height={w(16)}
                  />
                </button>
                <span>
                  {LogOutTexts.agreed}
                  <button
                    type="button"
                    className={styles.link}
                    onClick={() =>
                      void presenter.openOnce('agreement', () =>
                        NavigatorUtils.webViewUntilClosed(
                          LogOutTexts.agreementTitle,
                          webHostUrl(AboutPaths.signout),
                        ),
                      )
                    }
                  >
                    {LogOutTexts.agreement}
                  </button>
                </span>
              </div>
              <button
                type="button"
                className={styles.confirm}
                style={{ background: Style.butLinearGradient() }}
                data-testid="mine.log-out.confirm"
                onClick={() => void presenter.confirmCancellation()}
              >
                {LogOutTexts.confirm}
              </button>
            </>
          ) : (
            <>
              <div className={styles.heading}>{LogOutTexts.cannotCancel}</div>
              <div className={styles.panel} data-testid="mine.log-out.reasons">
                <div className={styles.panelHeading}>{LogOutTexts.reasonsHeading}</div>
                <div style={{ height: h(6) }} />
                {state.reasonList.map((reason, i) => (
                  // biome-ignore lint/suspicious/noArrayIndexKey: fixed list of texts, never reorders; a reason may repeat
                  <div key={i} className={styles.reason}>
                    <span className={styles.diamond} />
                    <span>{reason}</span>
                  </div>
                ))}
              </div>
            </>
          )}
        </div>
      </MyScrollView>
    </PageFrame>
  );
}
