export { WheelColumn, type WheelColumnProps } from './wheel';
