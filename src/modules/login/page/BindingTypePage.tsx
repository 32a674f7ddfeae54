/*
 * Lets the user choose a role for a company and runs the certification that follows. A card tap
 * goes to the presenter, which calls back into the view object here to open the web page or ask
 * for the legal person's phone. The outcome of either returns to the presenter, which also decides
 * the result this page closes with.
 */
import { useContext } from 'react';
import { usePresenter } from '@/core/mvp';
import { appNavigator, NavigatorUtils, RouteContext, useBackInterceptor } from '@/core/navigation';
import { h, sp, w } from '@/core/theme/scale';
import { LoginRoutes } from '@/routes/login';
import { LoadAssetImage } from '@/widgets/image';
import { PageFrame } from '@/widgets/pageFrame';
import { AuthType, BindingTexts, webTitleOf } from '../model/bindingRules';
import { type BindingTypeArgs, BindingTypePagePresenter } from '../presenter/bindingTypePagePresenter';
import { showCompanyInputDialog } from '../widgets/CompanyInputDialog';
import styles from './binding.module.css';

/**
 * `authType` is what a tap hands to the presenter and also the React key, so each card needs its
 * own value.
 */
const CARDS = [
  {
    authType: AuthType.legalPerson,
    image: 'login/ic_binding1',
    title: BindingTexts.legalTitle,
    text: BindingTexts.legalText,
    testId: 'login.binding-type.legal',
  },
  {
    authType: AuthType.employee,
    image: 'login/ic_binding2',
    title: BindingTexts.staffTitle,
    text: BindingTexts.staffText,
    testId: 'login.binding-type.staff',
  },
] as const;

/** "/bindingType": the role in which the user certifies for the company just bound. */
export function BindingTypePage(args: BindingTypeArgs) {
  const entry = useContext(RouteContext);
  // The callbacks read `presenter` when they run, not when they are created, so none may be called
  // before `usePresenter` has returned.
  const presenter = usePresenter(() => new BindingTypePagePresenter(args), {
    getBindCorp: async (authType, url) => {
      const path = LoginRoutes.meWebBinding.to({ title: webTitleOf(authType), url });
      const result = await NavigatorUtils.pushUntilClosed(path);
      // A page closed without a result is not reported. The test is for null and undefined rather
      // than truthiness, so a result of false still reaches the presenter.
      if (result !== null && result !== undefined) presenter.webClosed(result);
    },
    askLegalPersonPhone: () =>
      showCompanyInputDialog({
        customerName: args.customerName,
        legalPersonName: args.legalPersonName,
        // The typed phone restarts the request as an employee, this time with the number that was
        // lacking.
        onConfirm: (phone) => void presenter.getCallbackUrl(AuthType.employee, args.customerId, phone),
      }),
  });

  // Shared by the app bar and the back interceptor, so both ways out close with the same result.
  // It removes this page's own entry, and `backResult` is read at that moment, so it reflects what
  // the presenter knows by then.
  const leave = () => {
    if (entry) appNavigator.stack.remove(entry, presenter.backResult());
  };
  useBackInterceptor(() => {
    leave();
    return true;
  });

  return (
    <PageFrame
      title={BindingTexts.typeTitle}
      appBar={{ onBack: leave, titleStyle: { fontWeight: 'bold', fontSize: sp(18), color: '#000' } }}
      testId="login.binding-type.page"
      style={{ '--page-frame-background': '#F7FAFD' }}
    >
      <div style={{ padding: `${h(20)} ${w(16)}` }}>
        <div className={styles.aboutToBind}>
          {BindingTexts.aboutToBind}
          <span className={styles.companyName}>{args.customerName || '-'}</span>
        </div>
        <div className={styles.typeHint}>{BindingTexts.typeHint}</div>
        {CARDS.map((card) => (
          <button
            key={card.authType}
            type="button"
            className={styles.typeCard}
            onClick={() => void presenter.choose(card.authType)}
            data-testid={card.testId}
          >
            <LoadAssetImage image={card.image} width={w(96)} height={w(96)} />
            <div className={styles.typeCardBody}>
              <div className={styles.typeCardTitle}>
                {card.title}
                <LoadAssetImage image="ic_arrow_right" width={w(20)} height={w(20)} />
              </div>
              <div className={styles.typeCardText}>{card.text}</div>
            </div>
          </button>
        ))}
      </div>
    </PageFrame>
  );
}
