export { NetworkErrorState, StateLayout, type StateLayoutProps, StateType } from './stateLayout';
