export { MyTabbar, type MyTabbarProps, type MyUnderlineTabIndicator, UNDERLINE_GRADIENT } from './tabBar';
