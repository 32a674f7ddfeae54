import { OtherUtils } from '@/core/device';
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

/**
 * The gate's dialogs for any screen: the certification ones come from the login module, whose
 * confirm steps (the certification page, the authorisation SMS) run with the screen's requester.
 */
export function gateDialogs(requester: CertificationRequester): Omit<PurchaseGateView, 'showToast'> {
  return {
    showAuthTypeDialog: () => showAuthTypeDialog(),
    showBuyTip: (reason) => showTipDialog({ title: GateTexts.tipTitle, content: reason }),
    showCertificationDialog: async (code, message) => {
      if (CertificationCaller.errorShowCertification(requester, code, message)) return;
      // The codes the login module leaves to its callers (515, 516 and other refusals) only close.
      await showEnterpriseCertificationDialog({
        code,
        message,
        legalPersonPhone: currentUser()?.legalPersonPhone ?? '',
        onConfirm: () => {},
      });
    },
    showMembershipDialog: async (code, message) => {
      const closedBy = await showBaseDialog({
        title: code === 610 ? GateTexts.applyTitle : GateTexts.pendingTitle,
        showCancel: true,
        cancelText: GateTexts.cancel,
        confirmText: code === 610 ? GateTexts.apply : GateTexts.callShop,
        content: (
          <div style={{ textAlign: 'center', fontSize: Dimens.fontSp14, lineHeight: 1.5 }}>{message}</div>
        ),
      });
      return closedBy === 'confirm';
    },
    dial: (phone) => void OtherUtils.launchTelURL(phone),
  };
}
