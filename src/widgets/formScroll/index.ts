export { MyScrollView, type MyScrollViewProps } from './formScroll';
