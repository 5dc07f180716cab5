/*
 * Renders the shipping status screen against a mocked waybill endpoint and checks what it shows
 * and what it asks for. It covers a successful look-up, missing input, and a failure followed by a
 * retry.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { apiUrl, mswServer } from '@/test/msw';
import { renderScreen } from '@/test/render';
import { givenStoredSession } from '@/test/session';
import { ShippingStatusScreen } from './shipping_status_screen';

/**
 * Call this before rendering, since the screen sends its request as soon as it is created. The
 * returned array fills up as requests arrive.
 */
function answerWaybill(body: unknown, status = 200) {
  const seen: URL[] = [];
  mswServer.use(
    http.get(apiUrl('/shipping/waybill'), ({ request }) => {
      seen.push(new URL(request.url));
      return HttpResponse.json(body as object, { status });
    }),
  );
  return seen;
}

describe('ShippingStatusScreen', () => {
  it('shows the events in the server’s order and sends both values as one query value each', async () => {
    givenStoredSession({ token: 'abc' });
    const seen = answerWaybill({ data: [{ date: '2024-03-05 10:00', description: 'Diterima', code: 'DLV' }, { date: '2024-03-04 08:00', description: 'Dikirim' }] });
    // The space, "&" and "=" would split or alter the query if they were not encoded; decoded on
    // the other side, the receipt must come back as one value.
    renderScreen(<ShippingStatusScreen receipt="JNE 12&a=1" courier="jne" />);
    expect(await screen.findByText('Diterima')).toBeInTheDocument();
    expect(screen.getAllByRole('listitem').map((li) => li.textContent)).toEqual(['2024-03-05 10:00Diterima', '2024-03-04 08:00Dikirim']);
    expect(seen[0].searchParams.get('receipt')).toBe('JNE 12&a=1');
    expect(seen[0].searchParams.get('courier')).toBe('jne');
    expect([...seen[0].searchParams.keys()]).toEqual(['receipt', 'courier']);
  });

  it.each([
    ['', 'jne'],
    ['JNE123', ''],
  ])('without a waybill or courier (%j, %j) says there is no status and asks nothing', (receipt, courier) => {
    const seen = answerWaybill({ data: [] });
    renderScreen(<ShippingStatusScreen receipt={receipt} courier={courier} />);
    expect(screen.getByText('Tidak ada status pengiriman')).toBeInTheDocument();
    // The empty list shows that no request was made, not merely that the answer held no events.
    expect(seen).toEqual([]);
  });

  it('a failed look-up says so and can be tried again', async () => {
    givenStoredSession({ token: 'abc' });
    answerWaybill({ errors: [{ message: 'Resi tidak ditemukan' }] }, 404);
    renderScreen(<ShippingStatusScreen receipt="X1" courier="jne" />);
    expect(await screen.findByText('Resi tidak ditemukan')).toBeInTheDocument();
    // A handler added later takes precedence in msw, so the retry gets this answer instead of the
    // 404.
    answerWaybill({ data: [{ date: 'd', description: 'Diterima' }] });
    await userEvent.click(screen.getByRole('button', { name: 'Coba lagi' }));
    expect(await screen.findByText('Diterima')).toBeInTheDocument();
  });
});
