export type { CssVars } from './cssVars';
export { CONTROLS, fromInnerControl, type TapRowProps, tapRow } from './tapRow';
export { capText, TEXT_MAX_LENGTH } from './textLimit';
