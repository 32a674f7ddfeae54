export { SubmitBar, type SubmitBarProps } from './submitBar';
