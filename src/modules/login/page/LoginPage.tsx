/*
 * Draws the login form from the flags in the presenter's provider and sends taps and typed text to
 * the presenter. Outcomes return through the two view callbacks: a login that yielded a token goes
 * straight back into completeLogin, and a failed one-pass login closes the carrier's own page. The
 * presenter owns the text controllers and the countdown, so the form keeps no state of its own.
 */
import { useEffect } from 'react';
import { usePresenter, useProvider } from '@/core/mvp';
import { h, precacheAssetImage, w } from '@/core/theme';
import { LoadAssetImage } from '@/widgets/image';
import { PageFrame } from '@/widgets/pageFrame';
import { MyTextField } from '@/widgets/textField';
import { CODE_MAX_LENGTH, LoginTexts, PHONE_MAX_LENGTH } from '../model/loginRules';
import { LoginPagePresenter } from '../presenter/loginPagePresenter';
import { LoginBottom } from '../widgets/LoginBottom';
import { OneLoginUtil } from '../widgets/oneLoginUtil';
import styles from './loginPage.module.css';

/** The login screen: phone, SMS code, the agreement, and the one-pass road where the device has it. */
export function LoginPage() {
  // Both callbacks are created before the presenter constant has its value, and loginSuccess reads
  // that constant. This works because it runs later, on a login result; a call made while
  // usePresenter is still running would throw a ReferenceError.
  const presenter = usePresenter(() => new LoginPagePresenter(), {
    loginSuccess: (token, loginType) => void presenter.completeLogin(token, loginType),
    loginDefeated: () => OneLoginUtil.instance.closeLoginAuthView(),
  });
  // Subscribes the page to the provider, so that a changed flag redraws the button, the box and
  // the one-pass link.
  const provider = useProvider(presenter.provider);

  useEffect(() => precacheAssetImage('login/login_bg'), []);

  // The flag only dims the button and sets aria-disabled. The element has no disabled attribute,
  // so a tap still reaches onLoginTap, and the presenter has to turn it away itself.
  const enabled = provider.isClickLoginBtn;
  return (
    <PageFrame appBar="none" testId="login.page" style={{ '--page-frame-background': '#FFFFFF' }}>
      <div className={styles.page}>
        <LoadAssetImage image="login/login_bg" className={styles.bg} width="100%" height="100%" fit="fill" />
        <div className={styles.body}>
          <LoadAssetImage image="login/app_ico" className={styles.icon} width={w(96)} height={w(96)} />
          <MyTextField
            controller={presenter.phoneController}
            maxLength={PHONE_MAX_LENGTH}
            hintText={LoginTexts.phoneHint}
            testId="login.page.phone"
          />
          <div className={styles.gap} />
          <MyTextField
            controller={presenter.codeController}
            maxLength={CODE_MAX_LENGTH}
            hintText={LoginTexts.codeHint}
            getVCode={presenter.getVCode}
            countdown={presenter.countdown}
            testId="login.page.code"
          />
          <button
            type="button"
            className={styles.login}
            data-testid="login.page.login"
            aria-disabled={!enabled}
            style={{ opacity: enabled ? 1 : 0.3, color: enabled ? '#FFFFFF' : 'rgba(255, 255, 255, 0.686)' }}
            onClick={() => presenter.onLoginTap()}
          >
            {LoginTexts.login}
          </button>
          <LoginBottom
            isAgreement={provider.isAgreement}
            onTap={() => {
              // The flag is flipped on the provider, not in component state, which is what lets it
              // stay ticked when the screen is opened again.
              provider.isAgreement = !provider.isAgreement;
            }}
          />
          <div className={styles.flex} />
          {provider.isVerifyEnable && (
            <button
              type="button"
              className={styles.oneLogin}
              data-testid="login.page.one-login"
              onClick={() => void presenter.openOneLogin()}
            >
              {LoginTexts.oneLogin}
              <LoadAssetImage image="ic_arrow_right" width={w(16)} height={h(16)} />
            </button>
          )}
        </div>
      </div>
    </PageFrame>
  );
}
