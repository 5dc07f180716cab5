/*
 * Renders the notification screen against a mocked endpoint and checks what the user sees: order,
 * icons, dates, links, the empty list and recovery from failures. Each test registers its answer
 * before rendering, because the screen requests the list as soon as it is created.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { linkOpener } from '@/platform/links';
import type { FakeLinkOpener } from '@/platform/links/fake';
import { apiUrl, mswServer } from '@/test/msw';
import { renderScreen } from '@/test/render';
import { givenStoredSession } from '@/test/session';
import { NotificationScreen } from './notification_screen';
import { inTimeZone } from '@/test/time_zone';

/**
 * A complete valid row; the given fields come last, so they override the defaults.
 */
const note = (fields: Record<string, unknown>) => ({ id: 1, type: 'news', title: 'Judul', description: 'Isi', redirectUrl: null, createdAt: '2024-03-05T09:00:00.000Z', updatedAt: '2024-03-05T09:00:00.000Z', ...fields });

/**
 * Returns the array that the handler fills, so requests made after this call can be read from it.
 * A later call takes precedence over an earlier one, which lets a test change the server's answer
 * midway.
 */
function answer(body: unknown, status = 200) {
  const seen: Request[] = [];
  mswServer.use(
    http.get(apiUrl('/notifications/partner'), ({ request }) => {
      seen.push(request);
      return HttpResponse.json(body as object, { status });
    }),
  );
  return seen;
}

describe('NotificationScreen', () => {
  // A device where 20:00 UTC on 1 January is already 2 January.
  inTimeZone('Asia/Jakarta');

  it('lists the notifications in the server’s order with icons by type and dates in the zone they carry', async () => {
    givenStoredSession({ token: 'abc' });
    const seen = answer({
      data: {
        notifications: [
          note({ id: 1, type: 'promo', title: 'Promo Akhir Pekan', createdAt: '2024-01-01T20:00:00.000Z' }),
          note({ id: 2, type: 'news', title: 'Berita' }),
          note({ id: 3, type: 'event', title: 'Lainnya', createdAt: 'bukan tanggal' }),
        ],
      },
    });
    renderScreen(<NotificationScreen />);
    expect(await screen.findByText('Promo Akhir Pekan')).toBeInTheDocument();
    expect(seen[0].headers.get('authorization')).toBe('Bearer abc');
    expect(seen[0].headers.get('content-type')).toBe('application/json; charset=UTF-8');

    const rows = screen.getAllByRole('listitem');
    expect(rows.map((r) => r.querySelector('.notification-item__title')?.textContent)).toEqual(['Promo Akhir Pekan', 'Berita', 'Lainnya']);
    // The unknown type "event" falls back to the news icon.
    expect(rows.map((r) => r.querySelector('svg')?.getAttribute('data-kind'))).toEqual(['promo', 'news', 'news']);
    // 20:00 UTC on 1 January is 03:00 on 2 January in Jakarta, so "01" proves that the date is not
    // converted to the device's zone.
    expect(rows[0]).toHaveTextContent('01 January 2024');
    expect(rows[1]).toHaveTextContent('05 March 2024');
    // An unreadable date drops only the date element; the row itself stays.
    expect(rows[2].querySelector('.notification-item__date')).toBeNull();
  });

  it('opens a row’s page outside the app only for an http(s) address', async () => {
    answer({
      data: {
        notifications: [
          note({ title: 'Web', redirectUrl: 'https://lumora.example/promo' }),
          note({ title: 'Kosong', redirectUrl: null }),
          note({ title: 'Skrip', redirectUrl: 'javascript:alert(1)' }),
          note({ title: 'Intent', redirectUrl: 'intent://scan#Intent;end' }),
        ],
      },
    });
    const user = userEvent.setup();
    renderScreen(<NotificationScreen />);
    // The web row is clicked last, after the three that must open nothing. Comparing the whole
    // list of opened addresses then covers all four clicks at once.
    for (const title of ['Kosong', 'Skrip', 'Intent', 'Web']) await user.click(await screen.findByText(title));
    expect((linkOpener.get() as FakeLinkOpener).opened).toEqual(['https://lumora.example/promo']);
  });

  it('shows a blank page for an empty list', async () => {
    answer({ data: { notifications: [] } });
    renderScreen(<NotificationScreen />);
    // The list is read once its load has ended, not before it started.
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    await waitFor(() => expect(screen.queryByRole('progressbar')).not.toBeInTheDocument());
    // An empty success renders the list element without rows, not the "Tidak ada notifikasi" text.
    expect(screen.getByRole('list')).toBeEmptyDOMElement();
    expect(screen.queryByText('Tidak ada notifikasi')).not.toBeInTheDocument();
  });

  // The second and third cases answer with status 200 and fail while the body is read: an `id` of
  // "x" is not an integer, and `data` without a list is refused as well.
  it.each([
    ['a refusal', { errors: [{ message: 'Unauthorized' }] }, 401],
    ['a list that does not fit', { data: { notifications: [note({ id: 'x' })] } }, 200],
    ['no list at all', { data: {} }, 200],
  ])('says the load failed after %s, and "Coba lagi" loads again', async (_name, body, status) => {
    answer(body, status);
    renderScreen(<NotificationScreen />);
    expect(await screen.findByRole('alert')).not.toBeEmptyDOMElement();
    expect(screen.queryByText('Tidak ada notifikasi')).toBeNull();
    const seen = answer({ data: { notifications: [note({ title: 'Promo Baru' })] } });
    await userEvent.setup().click(screen.getByRole('button', { name: 'Coba lagi' }));
    expect(await screen.findByText('Promo Baru')).toBeInTheDocument();
    // This array belongs to the second answer, so its single entry is the retry; the failed first
    // load is not counted.
    expect(seen).toHaveLength(1);
  });
});
