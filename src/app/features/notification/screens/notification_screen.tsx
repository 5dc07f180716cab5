import { useBlocState, useScreenHolder } from '../../../../core/bloc';
import { CustomAppBar } from '../../../widgets/app_bar';
import { Loading } from '../../../widgets/loading';
import { NotificationBloc } from '../blocs/notification_bloc';
import { GetNotifications } from '../blocs/notification_event';
import { NotificationLoading, NotificationSuccess } from '../blocs/notification_state';
import { NotificationItem } from '../widgets/notification_item';
import '../widgets/notification.css';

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
