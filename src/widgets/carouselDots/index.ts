export {
  CustomCircleSwiperIndicatorWidget,
  type CustomCircleSwiperIndicatorWidgetProps,
} from './carouselDots';
