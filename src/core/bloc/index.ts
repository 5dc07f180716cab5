export { Bloc } from './bloc';
export type { Emitter } from './bloc';
export { Cubit } from './cubit';
export { BlocBase } from './bloc_base';
export { Equatable, statesEqual } from './equatable';
export { HolderRegistry } from './registry';
export { HolderScope } from './scope';
export { useBlocState, useBlocListener, useScreenHolder, HolderScopeProvider, OwnHolderScope } from './react';
