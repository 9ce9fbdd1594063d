export { ProviderContainer } from './container';
export { Notifier, type StateOf } from './notifier';
export {
  fixedValueProvider,
  Listenable,
  NotifierProvider,
  notifierProvider,
  Provider,
  provider,
  StateProvider,
  stateProvider,
} from './provider';
export type { AnyProvider, Override, ProviderObserver, ProviderOptions, Ref } from './types';
