/*
 * Turns each load request into a loading state followed by either the list or an error text, so a
 * retry passes through loading again.
 */
import { Bloc } from '@/core/bloc';
import { NotificationProvider } from '@/app/features/notification/providers/notification_provider';
import { GetNotifications, NotificationEvent } from './notification_event';
import { NotificationFailed, NotificationInitial, NotificationLoading, NotificationState, NotificationSuccess } from './notification_state';
import { errorText } from '@/core/http';

/** The notification list of its screen. */
export class NotificationBloc extends Bloc<NotificationEvent, NotificationState> {
  constructor(private readonly provider = new NotificationProvider()) {
    super(new NotificationInitial());
    this.on(GetNotifications, async (_event, emit) => {
      emit(new NotificationLoading());
      try {
        // Awaiting inside the `try` sends a rejected load to the `catch`; success is emitted only
        // with a complete result.
        emit(new NotificationSuccess(await this.provider.getNotifications()));
      } catch (error) {
        emit(new NotificationFailed(errorText(error)));
      }
    });
  }
}
