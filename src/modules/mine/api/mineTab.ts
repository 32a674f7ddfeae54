import { ignoredAnswer, post, rawJson } from '@/core/net';

export const MineTabPaths = {
  appTodoNum: 'rent/app/shopIndex/appTodoNum',
  switchCorp: 'rent/customer/switchCorp',
} as const;

/** The mine tab's open-item counts and the company switch. */
export const mineTabApi = {
  /** Counts of open items by key; read with `readTodoCounts`. */
  appTodoNum: () => post(MineTabPaths.appTodoNum, rawJson),
  switchCorp: (customerId: string) =>
    post(MineTabPaths.switchCorp, ignoredAnswer, { body: { customerId }, bodyKind: 'form' }),
};
