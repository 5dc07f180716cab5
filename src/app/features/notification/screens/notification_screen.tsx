import { useBlocState, useScreenHolder } from '@/core/bloc';
import { CustomAppBar } from '@/app/widgets/app_bar';
import { Loading } from '@/app/widgets/loading';
import { NotificationBloc } from '@/app/features/notification/blocs/notification_bloc';
import { GetNotifications } from '@/app/features/notification/blocs/notification_event';
import { NotificationLoading, NotificationSuccess } from '@/app/features/notification/blocs/notification_state';
import { NotificationItem } from '@/app/features/notification/widgets/notification_item';
import '@/app/features/notification/widgets/notification.css';

export function NotificationScreen() {
  const bloc = useScreenHolder(() => {
    const holder = new NotificationBloc();
    void holder.add(new GetNotifications());
    return holder;
  });
  const state = useBlocState(bloc);

  let body;
  if (state instanceof NotificationLoading) body = <Loading />;
  else if (state instanceof NotificationSuccess)
    body = (
      <ul className="notification-list">
        {state.notifications.map((notification, i) => (
          <NotificationItem key={i} notification={notification} />
        ))}
      </ul>
    );
  else body = <p className="notification-empty text-body-medium">Tidak ada notifikasi</p>;

  return (
    <>
      <CustomAppBar title="Notifikasi" />
      <main className="page-body" style={{ display: 'flex', flexDirection: 'column' }}>
        {body}
      </main>
    </>
  );
}
