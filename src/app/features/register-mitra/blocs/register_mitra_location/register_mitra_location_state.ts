/*
 * The placeholder location bloc's one state, with no values to compare.
 */
import { Equatable } from '@/core/bloc';

export abstract class RegisterMitraLocationState extends Equatable {}

export class RegisterMitraLocationInitial extends RegisterMitraLocationState {
  get props() {
    return [];
  }
}
