export {
  BasePopdownWindow,
  type BasePopdownWindowProps,
  ScreenPopDownWindow,
  type ScreenPopDownWindowProps,
  showScreenPopDown,
} from './popdown';
