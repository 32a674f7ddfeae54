export { CustomSfTrackShape, HomeSliderWidget, type HomeSliderWidgetProps } from './homeSlider';
