import { type GateRequester, gateDialogs } from '@/modules/shops';

/** The gate's dialogs for a tab, whose confirm steps run with the tab's presenter. */
export const gateDialogsFor = (presenter: () => GateRequester) =>
  gateDialogs({ request: (call, options) => presenter().request(call, options) });
