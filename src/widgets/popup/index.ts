export { type ShowPopupWindowOptions, showPopupWindow } from './popup';
export { anchorRect, maxPopupSize, popupPosition, type RelativeRect, type Size } from './popupLayout';
