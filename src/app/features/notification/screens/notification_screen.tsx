/*
 * Loads the notifications once when the screen's holder is created and picks the page body from
 * the holder's current state. Loading, list and failure each have their own view, and a retry
 * sends the same event to the same holder, so its states come back through the same path.
 */
import { useBlocState, useScreenHolder } from '@/core/bloc';
import { CustomAppBar } from '@/app/widgets/app_bar';
import { Loading } from '@/app/widgets/loading';
import { LoadFailure } from '@/app/widgets/load_failure';
import { WindowedList } from '@/app/widgets/windowed_list';
import { NotificationBloc } from '@/app/features/notification/blocs/notification_bloc';
import { GetNotifications } from '@/app/features/notification/blocs/notification_event';
import { NotificationFailed, NotificationLoading, NotificationSuccess } from '@/app/features/notification/blocs/notification_state';
import { NotificationItem } from '@/app/features/notification/widgets/notification_item';
import type { NotificationModel } from '@/app/features/notification/models/notification_model';
import '@/app/features/notification/widgets/notification.css';

export function NotificationScreen() {
  // The first request is sent inside the factory, tying it to the holder's creation rather than to
  // each render.
  const bloc = useScreenHolder(() => {
    const holder = new NotificationBloc();
    void holder.add(new GetNotifications());
    return holder;
  });
  const state = useBlocState(bloc);

  // The last branch catches the initial state only; a loaded but empty list still goes to the
  // windowed list.
  let body;
  if (state instanceof NotificationLoading) body = <Loading />;
  else if (state instanceof NotificationSuccess)
    body = <WindowedList items={state.notifications} itemKey={positionKey} row={notificationRow} estimateSize={112} className="notification-list" label="Notifikasi" />;
  else if (state instanceof NotificationFailed) body = <LoadFailure message={state.message} onRetry={() => void bloc.add(new GetNotifications())} />;
  else body = <p className="notification-empty text-body-medium">Tidak ada notifikasi</p>;

  return (
    <>
      <CustomAppBar title="Notifikasi" />
      <div className="page-body" style={{ display: 'flex', flexDirection: 'column', overflow: 'hidden' }}>
        {body}
      </div>
    </>
  );
}

/** Notifications carry no id: the server's order is their identity. */
function positionKey(_notification: NotificationModel, index: number): string {
  // Positions suit as keys because a load replaces the whole list: the first row is "0", the next
  // "1".
  return String(index);
}

/**
 * Defined outside the component, so the list receives the same function on every render.
 */
function notificationRow(notification: NotificationModel) {
  return <NotificationItem notification={notification} />;
}
