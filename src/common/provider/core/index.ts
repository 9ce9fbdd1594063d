export { ProviderContainer, type ProviderContainerOptions } from './container';
export { Notifier, StateController, type StateOf } from './notifier';
export {
  type FixedValueOptions,
  FixedValueProvider,
  fixedValueProvider,
  Listenable,
  NotifierListenable,
  NotifierProvider,
  notifierProvider,
  Provider,
  ProviderBase,
  provider,
  StateProvider,
  stateProvider,
} from './provider';
export {
  type AnyProvider,
  type Override,
  type ProviderObserver,
  type ProviderOptions,
  type Ref,
  sameValue,
} from './types';
