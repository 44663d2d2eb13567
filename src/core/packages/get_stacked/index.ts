export { Observable, useObservable } from './observable';
export { Get, type Token, type Lifecycle } from './registry';
export { GetxController } from './get_controller';
export {
  BaseGetController,
  DynamicSourceGetController,
  FutureGetController,
} from './base_get_controller';
export { Cubit, propsEqual, useCubitState, useCubitListener, type Equatable } from './cubit';
export { useController } from './use_controller';
export { useCubit } from './use_cubit';
export { ExclusiveStep, exclusiveTimeoutMs } from './exclusive';
