/**
 * Requests the notification bloc accepts; GetNotifications starts a load, carrying no data.
 */
export abstract class NotificationEvent {}

export class GetNotifications extends NotificationEvent {}
