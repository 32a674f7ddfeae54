export {
  APP_BAR_HEIGHT,
  AppBarTextAction,
  type AppBarTextActionProps,
  MyAppBar,
  type MyAppBarProps,
} from './appBar';
