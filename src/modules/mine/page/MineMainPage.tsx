/*
 * Renders an account screen from two sources: the signed-in user, who decides which sections and
 * shortcuts appear, and the presenter's provider, which supplies the badge numbers, amounts and
 * coupon count. The shortcut lists come from rule functions on each render, get their badges
 * merged in, and go to grids that report taps by position. Taps either navigate directly or call
 * the presenter, whose replies come back through the callbacks registered with it and open a
 * dialog or a web page. Pulling to refresh is handed to the presenter as well.
 */
import type Decimal from 'decimal.js';
import { useState } from 'react';
import { usePresenter, useProvider } from '@/core/mvp';
import { NavigatorUtils } from '@/core/navigation';
import { useCurrentUser } from '@/core/session';
import { assetImageUrl, h, w } from '@/core/theme';
import { AmountText } from '@/core/utils';
import type { DirectEntity } from '@/model';
import { showAuthTypeDialog, showEnterpriseCertificationDialog } from '@/modules/login';
import { showCallDialog } from '@/modules/service';
import { AccountRoutes } from '@/routes/account';
import { HardwareRoutes } from '@/routes/hardware';
import { LoginRoutes } from '@/routes/login';
import { OrderRoutes } from '@/routes/order';
import { ServiceRoutes } from '@/routes/service';
import { LoadAssetImage } from '@/widgets/image';
import { CustomRefreshListViewWidget } from '@/widgets/refresh';
import { showSheet } from '@/widgets/sheet';
import {
  type BannerAction,
  certificationWebPath,
  couponCountText,
  displayNameOf,
  funcShortcuts,
  hardwareShortcuts,
  MEMBER_COUNT_KEY,
  MineTexts,
  moreShortcuts,
  orderShortcuts,
  type Shortcut,
  showsBanner,
  showsBusiness,
} from '../model/mineRules';
import { MineMainPagePresenter } from '../presenter/mineMainPagePresenter';
import type { MineMainProvider } from '../provider/mineMainProvider';
import { CertificationBanner } from '../widgets/CertificationBanner';
import { ChangeCompanySheetWidget, type CompanySheetChoice } from '../widgets/ChangeCompanySheetWidget';
import { MineFuncGridWidget } from '../widgets/MineFuncGridWidget';
import { MineHeader } from '../widgets/MineHeader';
import styles from '../widgets/mineMain.module.css';

/** The grid entries with their badges from the latest to-do reply (the member badge from its own count). */
function withBadges(list: readonly Shortcut[], provider: MineMainProvider): DirectEntity[] {
  // Maps one to one and keeps the order, because the grids report a tap by position and
  // openShortcut looks that position up in the unbadged list. Filtering or sorting here would make
  // a tap open a different entry. A shortcut with a null countKey gets 0, the member key reads
  // authorizationNum, and any other key reads the to-do map, with 0 when the map has no such key.
  return list.map((s) => ({
    ...s.entry,
    badgeCount:
      s.countKey === null
        ? 0
        : s.countKey === MEMBER_COUNT_KEY
          ? provider.authorizationNum
          : (provider.todo.get(s.countKey) ?? 0),
  }));
}

/**
 * Returns undefined when there is no URL, so the backgroundImage style is left unset instead of
 * becoming a broken url() value. The quotes keep spaces or parentheses in the URL from ending the
 * CSS token early.
 */
const bg = (name: string) => {
  const url = assetImageUrl(name);
  return url ? `url("${url}")` : undefined;
};

/** The "我的" tab: who is logged in, for which company, its figures and every service. */
export function MineMainPage() {
  // The callbacks are the presenter's way back to the UI. The second one refers to presenter
  // inside its own initialiser, which works because the arrow runs only later, once the constant
  // is assigned; calling it during usePresenter would throw.
  const presenter = usePresenter(() => new MineMainPagePresenter(), {
    getCallPhoneSuccess: (phone) => void showCallDialog(phone),
    // Second half of the enterprise certification flow that onBanner starts with getCallbackUrl:
    // the address is wrapped into a web page path, and whatever that page returns goes to
    // certificationClosed.
    getAuthAddressSuccess: (url) =>
      NavigatorUtils.pushResult(certificationWebPath(MineTexts.enterpriseCertTitle, url), (result) =>
        presenter.certificationClosed(result),
      ),
  });
  const provider = useProvider(presenter.provider);
  const user = useCurrentUser();
  const [scrolled, setScrolled] = useState(false);

  // Shortcut entries may carry a null route, so it is turned into an empty string to give push a
  // string in every case.
  const open = (path: string | null) => NavigatorUtils.push(path ?? '');
  // The list must be the same array that was passed to withBadges for that grid, since index is a
  // position in it. With three entries, index 2 opens the last one and index 3 finds undefined and
  // does nothing.
  const openShortcut = (list: readonly Shortcut[], index: number) => {
    const s = list[index];
    if (!s) return;
    // Logged before navigating; a shortcut without an action code skips the logging but still
    // opens its route.
    if (s.actionCode) presenter.logAction(s.actionCode);
    open(s.entry.routerName);
  };

  // Waits for the sheet to close and then acts on the kind of choice it returned. Only the
  // 'switch' case goes through the presenter; the other two push a page. A null choice matches no
  // branch, so nothing changes.
  const switchCompany = async () => {
    // The sheet needs a non-null user as its loginEntity, so without a login it is not opened at
    // all.
    if (!user) return;
    const choice = await showSheet<CompanySheetChoice | null>(
      (close) => <ChangeCompanySheetWidget loginEntity={user} close={close} />,
      null,
    );
    if (choice?.kind === 'switch') void presenter.getSwitchCorp(choice.customerId);
    else if (choice?.kind === 'bindCompany') NavigatorUtils.push(loginBindingPath());
    else if (choice?.kind === 'personal')
      NavigatorUtils.push(certificationWebPath(MineTexts.personalCertTitle, choice.url));
  };

  // Turns the action chosen by the certification banner into a dialog or a presenter call. Results
  // are not awaited here; those the page needs arrive through the callbacks given to usePresenter.
  const onBanner = (action: BannerAction) => {
    // Read once at the top so that the address request and the later onConfirm use the same
    // customer, even if the current company changes while the dialog is open.
    const customerId = user?.currentCustomerId ?? '';
    switch (action) {
      case 'authType':
        void showAuthTypeDialog();
        break;
      case 'enterpriseCert':
        // The web page is not opened here but in getAuthAddressSuccess, once the presenter has an
        // address.
        void presenter.getCallbackUrl(customerId, user?.legalPersonPhone ?? '');
        break;
      case 'sendAuth':
        void showEnterpriseCertificationDialog({
          code: 511,
          message: MineTexts.certWaiting,
          legalPersonPhone: user?.legalPersonPhone ?? '',
          secondaryText: MineTexts.certExplain,
          onSecondary: () => open(AccountRoutes.certificationExplainPage.path),
          // The phone comes from the dialog and may differ from the legalPersonPhone passed in
          // above, so the request uses the argument and not the user's field.
          onConfirm: (phone) => void presenter.postSendAuth(phone, customerId),
        });
        break;
      // The call dialog appears later, through getCallPhoneSuccess, when the presenter has a
      // number.
      case 'callUs':
        void presenter.getCallUs();
        break;
      case 'none':
        break;
    }
  };

  // Gates the amounts, orders, coupon, hardware and function sections together. The header, user
  // block and "more" grid are outside it, so a user who fails this check still gets those.
  const business = showsBusiness(user);
  // Each list is built once per render and shared by its grid's dataList and its onItemClick,
  // which keeps the badge shown and the route opened on the same entry.
  const orders = orderShortcuts();
  const hardware = hardwareShortcuts();
  const funcs = funcShortcuts(user);
  const more = moreShortcuts(user);
  // With no user the optional chain gives undefined, which is not 1, so the uncertified label is
  // shown.
  const certified = user?.userAuthStatus === 1;

  return (
    <div className={styles.page} data-testid="mine.main.page">
      <CustomRefreshListViewWidget
        controller={presenter.refreshController}
        onRefresh={() => presenter.onRefresh()}
        scrollRef={(el) => {
          // React passes null to a ref callback when the element goes away, and there is nothing
          // to attach to then.
          if (!el) return;
          // Assigning the onscroll property replaces the previous handler, so running this ref
          // callback again does not pile up listeners. The state is a boolean, so scrolling from
          // 10 to 200 sets true again and React has no new value to render; the header changes
          // only on leaving or reaching the top.
          el.onscroll = () => setScrolled(el.scrollTop > 0);
        }}
        testId="mine.main.list"
      >
        <MineHeader
          unReadNum={provider.unReadNum}
          scrolled={scrolled}
          onMessages={() => open(ServiceRoutes.messageListPage.path)}
        />
        <div className={styles.headBlock} style={{ backgroundImage: bg('mine/ic_mine_headbg') }}>
          <div className={styles.user} data-testid="mine.user">
            <LoadAssetImage
              image={user?.userRole === 1 ? 'login/ic_binding1' : 'login/ic_binding2'}
              width={w(45)}
              height={w(45)}
            />
            <div className={styles.userText}>
              <div className={styles.nameLine}>
                <span className={styles.ellipsis} data-testid="mine.user.name">
                  {displayNameOf(user)}
                </span>
                {certified ? (
                  <LoadAssetImage image="mine/ic_certified_success" width={w(16)} height={w(16)} />
                ) : (
                  <span className={styles.uncertified}>
                    <LoadAssetImage image="mine/ic_certified_normal" width={w(12)} height={w(12)} />
                    {MineTexts.uncertified}
                  </span>
                )}
              </div>
              {user?.customerName ? (
                <button
                  type="button"
                  className={styles.company}
                  onClick={() => void switchCompany()}
                  data-testid="mine.user.company"
                >
                  <span className={styles.ellipsis}>{user.customerName}</span>
                  <LoadAssetImage image="mine/ic_binding_arrds" width={w(14)} height={w(14)} />
                </button>
              ) : null}
            </div>
          </div>
          {showsBanner(user) && (
            <CertificationBanner
              user={user}
              onExplain={() => open(AccountRoutes.certificationExplainPage.path)}
              onAction={onBanner}
            />
          )}
          {business && (
            <div className={styles.amounts} style={{ backgroundImage: bg('mine/ic_acountbg') }}>
              <Amount flex={3} value={provider.balanceAmt} label={MineTexts.balance} id="balance" />
              <Amount flex={2} value={provider.depositAmt} label={MineTexts.deposit} id="deposit" />
              <Amount flex={3} value={provider.settlementAmt} label={MineTexts.payable} id="payable" />
            </div>
          )}
        </div>
        {business && (
          <>
            <div className={styles.card}>
              <div className={styles.cardHead}>
                {MineTexts.myOrders}
                <button
                  type="button"
                  className={styles.cardLink}
                  onClick={() => open(OrderListAll)}
                  data-testid="mine.orders.all"
                >
                  {MineTexts.allOrders}
                  <LoadAssetImage image="ic_arrow_right" width={w(12)} height={w(12)} color="#999999" />
                </button>
              </div>
              <MineFuncGridWidget
                dataList={withBadges(orders, provider)}
                iconSize={42}
                onItemClick={(i) => openShortcut(orders, i)}
                testId="mine.grid.orders"
              />
            </div>
            <button
              type="button"
              className={styles.coupon}
              style={{ backgroundImage: bg('mine/ic_coupon_bg') }}
              onClick={() => open(ServiceRoutes.couponListPage.path)}
              data-testid="mine.coupon"
            >
              <LoadAssetImage image="mine/ic_coupon_ling" width={w(24)} height={w(24)} />
              {MineTexts.coupon}
              <span className={styles.couponCount} data-testid="mine.coupon.count">
                {couponCountText(provider.couponNum)}
                <span className={styles.couponUnit}>{MineTexts.couponUnit}</span>
              </span>
            </button>
            <div className={styles.card}>
              <div className={styles.cardHead}>
                {MineTexts.hardware}
                <button
                  type="button"
                  className={styles.cardLink}
                  onClick={() => {
                    // This link is not part of a shortcut list, so its action code is written here
                    // and logged before the page opens, in the same order as in openShortcut.
                    presenter.logAction('6');
                    open(HardwareBindScan);
                  }}
                >
                  {MineTexts.bindDevice}
                  <LoadAssetImage image="ic_arrow_right" width={w(12)} height={w(12)} color="#999999" />
                </button>
              </div>
              <MineFuncGridWidget
                dataList={withBadges(hardware, provider)}
                onItemClick={(i) => openShortcut(hardware, i)}
                testId="mine.grid.hardware"
              />
            </div>
            <div className={styles.card}>
              <div className={styles.cardHead}>{MineTexts.funcService}</div>
              <MineFuncGridWidget
                dataList={withBadges(funcs, provider)}
                onItemClick={(i) => openShortcut(funcs, i)}
                testId="mine.grid.func"
              />
            </div>
          </>
        )}
        <div className={styles.card}>
          <div className={styles.cardHead}>{MineTexts.moreService}</div>
          <MineFuncGridWidget
            dataList={withBadges(more, provider)}
            onItemClick={(i) => openShortcut(more, i)}
            testId="mine.grid.more"
          />
        </div>
        <div className={styles.bottomGap} style={{ height: h(20) }} />
      </CustomRefreshListViewWidget>
    </div>
  );
}

/**
 * Shows one figure above its label. The id only builds the test id, for example
 * mine.amount.balance.
 */
function Amount({
  flex,
  value,
  label,
  id,
}: {
  /**
   * A share of the row relative to its siblings. The page passes 3, 2 and 3, so with content that
   * fits, the columns take 3/8, 2/8 and 3/8 of the width.
   */
  flex: number;
  /**
   * May be null, and is passed to the formatter as it is, so an absent figure is not turned into
   * zero here.
   */
  value: Decimal | null;
  label: string;
  id: string;
}) {
  return (
    <div className={styles.amount} style={{ flex }}>
      <span className={`${styles.amountValue} ${styles.ellipsis}`} data-testid={`mine.amount.${id}`}>
        {AmountText.formatDoubleOrIntComma3(value)}
      </span>
      <span className={styles.amountLabel}>{label}</span>
    </div>
  );
}

/**
 * Declared below the component that uses it, which is fine because the component body runs only
 * after the module has finished loading.
 */
const OrderListAll = OrderRoutes.orderMainListPage.path;
const HardwareBindScan = HardwareRoutes.hardwarePrivateBindingScanPage.path;
/**
 * A function, unlike the two constants above, because this route takes a parameter and its path is
 * built on each call.
 */
const loginBindingPath = () => LoginRoutes.loginBinding.to({ isOne: 0 });
