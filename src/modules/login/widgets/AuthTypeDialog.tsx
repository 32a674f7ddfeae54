/*
 * Offers a user with no company two ways on and leads to the chosen one. The picked index decides
 * the path: the company choice closes the dialog and pushes the search screen, while the personal
 * one first asks the server for an address and opens it as a web page. The dialog closes only once
 * there is somewhere to go, so a failed request leaves it up with the choice intact.
 */
import { useRef, useState } from 'react';
import { NavigatorUtils } from '@/core/navigation';
import { w } from '@/core/theme/scale';
import { LoginRoutes } from '@/routes/login';
import { showDialog } from '@/widgets/dialog';
import { LoadAssetImage } from '@/widgets/image';
import { useKeyboardInset } from '@/widgets/keyboardAvoider';
import { requestPersonalAuthUrl } from '../api/certification';
import { AuthType, BindingTexts, webTitleOf } from '../model/bindingRules';
import { openCertificationWeb } from '../navigation';
import styles from './bindingDialogs.module.css';

/**
 * The position is the meaning: index 0 is the company path tested in `go`, index 1 the personal
 * one. Swapping the entries would swap what the buttons lead to.
 */
const CHOICES = [
  {
    icon: 'login/ic_authdialog_company',
    title: BindingTexts.bindCompany,
    text: BindingTexts.bindCompanyText,
    testId: 'login.auth-type.company',
  },
  {
    icon: 'login/ic_authdialog_single',
    title: BindingTexts.single,
    text: BindingTexts.singleText,
    testId: 'login.auth-type.single',
  },
] as const;

export interface AuthTypeDialogProps {
  close: () => void;
}

/** For a user bound to no company: bind one, or certify as a private person. */
export function AuthTypeDialog({ close }: AuthTypeDialogProps) {
  const [choice, setChoice] = useState<0 | 1>(0);
  // A ref and not state, because a second tap can come before the next render and must already see
  // the new value.
  const busy = useRef(false);
  const inset = useKeyboardInset();

  // Runs the picked path at most once at a time. The personal path holds `busy` across its
  // request: a null answer sets it back to false so the button works again, while an address keeps
  // it true and later taps do nothing.
  const go = async () => {
    if (busy.current) return;
    if (choice === 0) {
      // Never released on this path, since the dialog is closing and a second tap would push the
      // search screen twice.
      busy.current = true;
      close();
      NavigatorUtils.push(LoginRoutes.loginBinding.path);
      return;
    }
    busy.current = true;
    const url = await requestPersonalAuthUrl();
    // A failure says nothing and leaves the dialog for another try.
    busy.current = url !== null;
    if (url === null) return;
    close();
    openCertificationWeb(webTitleOf(AuthType.employee), url);
  };

  return (
    <div
      role="dialog"
      className={styles.authDialog}
      style={{ paddingBottom: `${inset}px` }}
      data-testid="login.auth-type"
    >
      <LoadAssetImage image="login/ic_authdialog_bg" className={styles.authBg} />
      <div className={styles.authColumn}>
        <LoadAssetImage image="login/ic_authdialog_head" width={w(102)} height={w(81)} />
        <LoadAssetImage
          image="login/ic_authdialog_title"
          width={w(167)}
          height={w(23)}
          style={{ marginTop: w(10) }}
        />
        {CHOICES.map((c, i) => (
          <button
            key={c.testId}
            type="button"
            className={styles.authChoice}
            style={{ borderColor: choice === i ? '#F14437' : '#FFFFFF' }}
            aria-pressed={choice === i}
            onClick={() => setChoice(i as 0 | 1)}
            data-testid={c.testId}
          >
            <LoadAssetImage image={c.icon} width={w(42)} height={w(42)} />
            <div className={styles.authChoiceBody}>
              <div className={styles.authChoiceTitle}>{c.title}</div>
              <div className={styles.authChoiceText}>{c.text}</div>
            </div>
          </button>
        ))}
        <button
          type="button"
          className={styles.authGo}
          onClick={() => void go()}
          data-testid="login.auth-type.go"
        >
          {BindingTexts.goAuth}
        </button>
        <button
          type="button"
          className={styles.authLater}
          onClick={close}
          data-testid="login.auth-type.later"
        >
          {BindingTexts.later}
        </button>
      </div>
    </div>
  );
}

/** Shown by a screen itself: only its own buttons (and back) close it. */
export function showAuthTypeDialog(): Promise<void> {
  // A tap outside must not dismiss it, so `barrierDismissible` is off. The promise carries no
  // value: it does not tell which choice was made.
  return showDialog<void>((close) => <AuthTypeDialog close={() => close()} />, {
    cancelled: undefined,
    barrierDismissible: false,
  });
}
