export { DoubleTapBack, DoubleTapBackExitApp, EXIT_TIP, EXIT_WINDOW_MS } from './DoubleTapBackExitApp';
export { onlyIdOfLink } from './deepLink';
export { MainPage } from './MainPage';
export type { MainIView } from './mainIView';
export { MainPagePresenter, SEND_AUTH_SUCCESS_TEXT } from './mainPagePresenter';
export { MainProvider } from './mainProvider';
export { BareShell } from './ShellFrame';
export {
  MAIN_TABS,
  MAP_TAB_INDEX,
  type MainTabPage,
  type MainTabProps,
  type MainTabSlot,
  MainTabs,
} from './tabs';
export { decideUpdate, isUpdateVersion, localVersionOf, MAX_UPDATE_PROMPTS } from './updateCheck';
export {
  chooseUserDialog,
  type EnterpriseCertificationDialogProps,
  type ShellDialogBuilders,
  ShellDialogs,
  type UserDialog,
} from './userDialog';
