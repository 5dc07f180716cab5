/*
 * Opens the courier sheet over a checkout page and follows one request for shipping costs to its
 * end: an offer tapped, the sheet dismissed, or a failure retried. The mocked endpoint records its
 * requests, which lets the tests check both the body sent and how often the sheet asks.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it } from 'vitest';
import { appNavigator } from '@/core/navigation';
import { answerAll } from '@/test/capture';
import { renderStack } from '@/test/render';
import type { CourierModel } from '@/app/records/courier/courier_model';
import { showCustomModalBottomSheet } from '@/app/utils/helpers/modals';
import { SelectCourierModal } from './select_courier_modal';

/**
 * The second offer has no `value`, which is the case expected to show as Rp0. The codes are lower
 * case here, while the list and the returned model have them in capitals.
 */
const offers = {
  couriers: [
    { code: 'jne', costs: [{ service: 'REG', cost: [{ value: 25000, etd: '2-3' }] }] },
    { code: 'sicepat', costs: [{ service: 'BEST', cost: [{ etd: '1' }] }] },
  ],
};

/**
 * The promise settles when the sheet closes: with the tapped courier, or with undefined when
 * dismissed.
 */
function open(cityId = '153', weight = 1500): Promise<CourierModel | undefined> {
  let result!: Promise<CourierModel | undefined>;
  act(() => {
    result = showCustomModalBottomSheet<CourierModel>(<SelectCourierModal cityId={cityId} weight={weight} />);
  });
  return result;
}

beforeEach(() => {
  renderStack(<p>checkout</p>);
});

describe('SelectCourierModal', () => {
  it('lists the offers, a missing cost as Rp0, and closes with the tapped one', async () => {
    const seen = answerAll('/shipping/costs', 200, { data: offers });
    const result = open();
    expect(await screen.findByText('JNE REG (2-3 hari)')).toBeInTheDocument();
    expect(screen.getByText('Rp25.000')).toBeInTheDocument();
    expect(screen.getByText('SICEPAT BEST (1 hari)').nextSibling).toHaveTextContent('Rp0');
    await userEvent.click(screen.getByText('SICEPAT BEST (1 hari)'));
    expect((await result)?.code).toBe('SICEPAT');
    // The city id stays a string and the weight a number, just as they were passed to the sheet.
    expect(JSON.parse(seen[0].body)).toEqual({ destination: { id: '153', type: 'city' }, weight: 1500 });
  });

  it('asks again at each opening and yields nothing when dismissed', async () => {
    const seen = answerAll('/shipping/costs', 200, { data: { couriers: [] } });
    const first = open();
    // Waits for the request before dismissing; otherwise the sheet could be gone before it had
    // asked, and the count of two below would not be reliable.
    await waitFor(() => expect(seen).toHaveLength(1));
    act(() => void appNavigator.pop());
    expect(await first).toBeUndefined();
    const second = open();
    await waitFor(() => expect(seen).toHaveLength(2));
    act(() => void appNavigator.pop());
    expect(await second).toBeUndefined();
  });

  it('shows the failure with a retry instead of an endless spinner', async () => {
    answerAll('/shipping/costs', 500, { errors: [{ message: 'Layanan kurir sedang gangguan' }] });
    void open();
    expect(await screen.findByText('Layanan kurir sedang gangguan')).toBeInTheDocument();
    // Replaces the failing answer before the tap, so the retry is what brings the offers.
    answerAll('/shipping/costs', 200, { data: offers });
    await userEvent.click(screen.getByRole('button', { name: 'Coba lagi' }));
    expect(await screen.findByText('JNE REG (2-3 hari)')).toBeInTheDocument();
  });
});
