export { APP_BAR_HEIGHT, MyAppBar, type MyAppBarProps } from './appBar';
export { AppBarTextAction, type AppBarTextActionProps } from './textAction';
