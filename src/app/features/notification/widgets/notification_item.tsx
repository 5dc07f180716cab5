/*
 * Draws one notification as a single large button with its mark, title, description and date. The
 * address goes to the link opener as it came, null included, and a refusal there is swallowed: the
 * tap then does nothing and leaves no unhandled rejection.
 */
import { openExternalLink } from '@/platform/links';
import { TimeHelper } from '@/app/utils/helpers/time_helper';
import type { NotificationModel } from '@/app/features/notification/models/notification_model';
import { NotificationIcon } from './notification_icon';

/** One notification; a tap opens its page outside the app (http(s) addresses only). */
export function NotificationItem({ notification }: { notification: NotificationModel }) {
  // These fields may be null: a missing title or description leaves its element empty, while a
  // missing date leaves out the element altogether.
  const { title, description, createdAt, redirectUrl, type } = notification;
  return (
    <div className="notification-item">
      <button type="button" className="notification-item__button" onClick={() => void openExternalLink(redirectUrl).catch(() => undefined)}>
        <span className="notification-item__head">
          <NotificationIcon type={type} />
          <span className="notification-item__title text-title-medium">{title ?? ''}</span>
        </span>
        <span className="notification-item__description text-body-medium">{description ?? ''}</span>
        {createdAt && <span className="notification-item__date text-body-medium">{new TimeHelper().toDayMonthYear(createdAt)}</span>}
      </button>
    </div>
  );
}
