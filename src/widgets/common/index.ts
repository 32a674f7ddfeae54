export { type CssVars, styleWithVars } from './cssVars';
