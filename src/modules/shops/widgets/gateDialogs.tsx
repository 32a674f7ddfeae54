/*
 * Turns a purchase gate's refusals into dialogs, a phone call or a jump to the mine tab, with the
 * toast left to the screen that adds it. The gate passes in a code and a message, and the code
 * picks the title, the buttons and sometimes the dialog. Where a choice matters, the promise
 * resolves to a boolean once the dialog closes, so the next step stays with the gate.
 */
import { OtherUtils } from '@/core/device';
import { BindingRefreshEvent, EventKeys, MainTabIndexEvent, XEventUtils } from '@/core/events';
import { NavigatorUtils } from '@/core/navigation';
import { CoreRoutes } from '@/core/router';
import { currentUser } from '@/core/session';
import { Dimens } from '@/core/theme';
import {
  CertificationCaller,
  type CertificationRequester,
  showAuthTypeDialog,
  showEnterpriseCertificationDialog,
} from '@/modules/login';
import { showBaseDialog, showTipDialog } from '@/widgets/dialog';
import { GateTexts, type PurchaseGateView } from '../model/purchaseGate';

/** The main shell's mine tab, where a person certifies. */
const MINE_TAB = 4;

/**
 * The gate's dialogs for any screen: the certification ones come from the login module, whose
 * confirm steps (the certification page, the authorisation SMS) run with the screen's requester.
 */
export function gateDialogs(requester: CertificationRequester): Omit<PurchaseGateView, 'showToast'> {
  return {
    showAuthTypeDialog: () => showAuthTypeDialog(),
    showBuyTip: (reason) => showTipDialog({ title: GateTexts.tipTitle, content: reason }),
    showCertificationDialog: async (code, message) => {
      // A true answer means the login module has taken this code, so returning here keeps a second
      // dialog from opening over it.
      if (CertificationCaller.errorShowCertification(requester, code, message)) return;
      // The codes the login module leaves to its callers (515, 516 and other refusals) only close.
      await showEnterpriseCertificationDialog({
        code,
        message,
        legalPersonPhone: currentUser()?.legalPersonPhone ?? '',
        onConfirm: () => {},
      });
    },
    showMembershipDialog: async (code, message, confirmText) => {
      // 610 gets the apply title and button, any other code the pending title and the call button.
      // A given `confirmText` replaces only the button's label: 610 with its own text still stands
      // under the apply title.
      const closedBy = await showBaseDialog({
        title: code === 610 ? GateTexts.applyTitle : GateTexts.pendingTitle,
        showCancel: true,
        cancelText: GateTexts.cancel,
        confirmText: confirmText ?? (code === 610 ? GateTexts.apply : GateTexts.callShop),
        content: (
          <div style={{ textAlign: 'center', fontSize: Dimens.fontSp14, lineHeight: 1.5 }}>{message}</div>
        ),
      });
      return closedBy === 'confirm';
    },
    dial: (phone) => void OtherUtils.launchTelURL(phone),
    showOrderTip: async (code, message) => {
      // Only 515 offers two buttons. For other codes the single close button is the confirm
      // button, so true then means no more than that the tip was closed with it.
      const certify = code === 515;
      const closedBy = await showBaseDialog({
        title: GateTexts.orderTipTitle,
        showCancel: certify,
        cancelText: GateTexts.cancel,
        confirmText: certify ? GateTexts.goCertify : GateTexts.close,
        confirmColor: certify ? '#F2483C' : '#666666',
        content: (
          <div style={{ textAlign: 'center', fontSize: Dimens.fontSp14, lineHeight: 1.5 }}>{message}</div>
        ),
      });
      return closedBy === 'confirm';
    },
    goCertify: () => {
      // The stack is unwound to the main route before the events go out, so the tab switch to
      // index 4 is not hidden under other screens.
      NavigatorUtils.goBackToUntil(CoreRoutes.main.path);
      XEventUtils.post(EventKeys.bindingRefresh, new BindingRefreshEvent());
      XEventUtils.post(EventKeys.mainTabIndex, new MainTabIndexEvent(MINE_TAB));
    },
  };
}
