export { SubmitBar, type SubmitBarProps, SubmitButton, type SubmitButtonProps } from './submitBar';
