export { JpushServer } from './jpushServer';
export { EXTRA_KEY, isAllowedWebPage, type JumpTarget, jumpDataOfExtras, jumpTargetOf } from './jumpRule';
