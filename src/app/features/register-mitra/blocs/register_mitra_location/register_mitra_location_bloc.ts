/*
 * Keeps a registered holder in its initial state, with a reset event that changes nothing.
 */
import { Bloc } from '@/core/bloc';
import { RegisterMitraLocationReset, RegisterMitraLocationEvent } from './register_mitra_location_event';
import { RegisterMitraLocationInitial, RegisterMitraLocationState } from './register_mitra_location_state';

/** Placeholder until its feature is built: holds its initial state. */
export class RegisterMitraLocationBloc extends Bloc<RegisterMitraLocationEvent, RegisterMitraLocationState> {
  constructor() {
    super(new RegisterMitraLocationInitial());
    // Emits nothing, so a reset leaves the current state in place.
    this.on(RegisterMitraLocationReset, () => {});
  }
}

/**
 * Merges a typed key into the shared interface; it creates no instance.
 */
declare module '@/core/bloc' {
  interface AppHolderTypes {
    registerMitraLocation: RegisterMitraLocationBloc;
  }
}
