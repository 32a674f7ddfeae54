/*
 * Shows the logged-in person's data as rows and turns taps into presenter calls. What is drawn
 * comes from two notifiers on the presenter, the login state and the cache text, while phone
 * change, certification, cache clearing, cancellation and log-out are all started through
 * presenter methods. When one of those flows needs a dialog or the certification web page, the
 * presenter calls back into the functions given to usePresenter, so the flow's order stays there
 * and the page only supplies the screens.
 */
import { usePresenter, useProvider } from '@/core/mvp';
import { h } from '@/core/theme';
import { openCertificationWeb } from '@/modules/login';
import { MyScrollView } from '@/widgets/formScroll';
import { PageFrame } from '@/widgets/pageFrame';
import { AccountTexts, idCardText, isCertified, phoneText } from '../model/accountRules';
import { AccountsSetPresenter } from '../presenter/accountsSetPresenter';
import { AccountRow } from '../widgets/AccountRow';
import { showCodeDialog, showVerifyCurrentDialog } from '../widgets/phoneDialogs';
import styles from './accountsSetPage.module.css';

/** "/AccountsSetPage": the logged-in person's data, phone change, certification, cache, cancellation, log-out. */
export function AccountsSetPage() {
  const presenter = usePresenter(() => new AccountsSetPresenter(), {
    // Wrapped so that the phone is the one argument passed on; the cancellation page gives the
    // same dialog a second argument, true.
    showVerifyCurrentDialog: (phone) => showVerifyCurrentDialog(phone),
    showCodeDialog,
    getCallbackSucceed: (url) => openCertificationWeb(AccountTexts.personalCertification, url),
  });
  // The value is dropped on purpose: the call is there for the subscription, so that a
  // notification from this provider redraws the page.
  useProvider(presenter.provider);
  const login = useProvider(presenter.login);
  const cache = useProvider(presenter.cacheValueNotifier);
  // May be missing, hence the optional reads below. The name uses || and so shows '-' for an empty
  // string as well as for null.
  const user = login.userEntity;
  // Decides text, colour and tap of the status row together. A certified person gets the green
  // text and no tap handler, so certification cannot be started again from here; otherwise the
  // text is red and a tap calls certify().
  const certified = isCertified(user);
  return (
    <PageFrame
      title={AccountTexts.title}
      testId="mine.accounts-set.page"
      style={{ '--page-frame-background': '#F7FAFD' }}
      bottomBar={
        <button
          type="button"
          className={styles.logout}
          data-testid="mine.accounts-set.logout"
          onClick={() => void presenter.logout()}
        >
          {AccountTexts.logout}
        </button>
      }
    >
      <MyScrollView>
        <AccountRow title={AccountTexts.name} content={user?.userName || '-'} />
        <AccountRow
          title={AccountTexts.loginAccount}
          content={phoneText(user?.userPhone)}
          testId="mine.accounts-set.account"
        />
        <AccountRow
          title={AccountTexts.phone}
          content={phoneText(user?.userPhone)}
          subContent={AccountTexts.change}
          onTap={() => void presenter.changePhone()}
          testId="mine.accounts-set.phone"
        />
        <AccountRow title={AccountTexts.idCard} content={idCardText(user?.userIdcard)} />
        <AccountRow
          title={AccountTexts.authStatus}
          content={certified ? AccountTexts.certified : AccountTexts.uncertified}
          contentColor={certified ? '#30C491' : '#F2483C'}
          isShowLine={false}
          onTap={certified ? undefined : () => void presenter.certify()}
          testId="mine.accounts-set.auth"
        />
        <div style={{ height: h(12) }} />
        <AccountRow
          title={AccountTexts.clearCache}
          content={cache.value}
          onTap={() => void presenter.clearCache()}
          testId="mine.accounts-set.cache"
        />
        <AccountRow
          title={AccountTexts.cancellation}
          content={AccountTexts.cancellationNote}
          contentColor="#999999"
          isShowLine={false}
          onTap={() => void presenter.openCancellation()}
          testId="mine.accounts-set.cancellation"
        />
      </MyScrollView>
    </PageFrame>
  );
}
