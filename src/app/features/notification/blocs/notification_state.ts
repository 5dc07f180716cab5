/*
 * States of a notification load, which the screen tells apart by class to choose what to draw.
 * Loading and failure replace the list rather than carry it along, so a reload does not keep
 * earlier rows.
 */
import { Equatable } from '@/core/bloc';
import type { NotificationModel } from '@/app/features/notification/models/notification_model';

export abstract class NotificationState extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

export class NotificationInitial extends NotificationState {}
export class NotificationLoading extends NotificationState {}
export class NotificationFailed extends NotificationState {
  /** The failure text shown with "Coba lagi"; no part of equality. */
  constructor(readonly message = '') {
    super();
  }
}

export class NotificationSuccess extends NotificationState {
  constructor(readonly notifications: readonly NotificationModel[]) {
    super();
  }
  override get props() {
    return [this.notifications];
  }
}
