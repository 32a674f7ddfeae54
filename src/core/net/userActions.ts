import { formatDate } from '@/core/utils/formatDate';
import { DioUtils, Method } from './dioUtils';

export const USER_ACTIONS_PATH = 'rent/app/qlm/userActions/add';

/** Local time as "yyyy-MM-dd HH:mm:ss". */
export function operTimeOf(d: Date): string {
  return formatDate(d, ['yyyy', '-', 'mm', '-', 'dd', ' ', 'HH', ':', 'nn', ':', 'ss']);
}

/** The fire-and-forget user-action log: no indicator, no toast, the outcome ignored. */
export class AppActionPostUtil {
  static userActionsPost(featureModule: string, eventType: string): void {
    DioUtils.instance.asyncRequestNetwork(Method.post, USER_ACTIONS_PATH, {
      reader: { read: () => null },
      params: { featureModule, eventType, operTime: operTimeOf(new Date()) },
      onSuccess: () => {},
      onError: () => {}, // the log is best effort; a lost record bothers nobody
    });
  }
}
