import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { apiUrl, mswServer } from '@/test/msw';
import { renderStack } from '@/test/render';
import { transactionJson } from '@/test/transaction_json.fixture';
import type { TransactionModel } from '@/app/features/transactions/models/transaction_model';
import { TransactionQueueScreen } from './transaction_queue_screen';

// Each card drawn is counted by its plate.
const drawn: string[] = [];
vi.mock('@/app/features/transactions/widgets/transaction_card', async (importOriginal) => {
  const actual = await importOriginal<typeof import('@/app/features/transactions/widgets/transaction_card')>();
  return {
    TransactionCard: (props: { number: number; transaction: TransactionModel }) => {
      drawn.push(props.transaction.numberPlate ?? '');
      return <actual.TransactionCard {...props} />;
    },
  };
});

const plates = Array.from({ length: 12 }, (_, i) => `B ${i + 1} QQ`);

function answers() {
  mswServer.use(
    http.get(apiUrl('/transactions/wash'), ({ request }) => {
      const status = new URL(request.url).searchParams.get('status');
      if (status === 'incoming') return HttpResponse.json({ data: [transactionJson({ id: 99, transactionId: 7099, numberPlate: 'B 99 IN', status: 'incoming' })] });
      return HttpResponse.json({ data: plates.map((numberPlate, i) => transactionJson({ id: i + 1, transactionId: 7000 + i, numberPlate, status: 'queue' })) });
    }),
    http.patch(apiUrl('/transactions/wash/:id/:action'), () => HttpResponse.json({ data: null })),
  );
}

const cards = () => screen.getAllByTestId('swipe-to-cancel');

describe('the queue rows', () => {
  it('draws again only the card that is cancelled or accepted, never its neighbours', async () => {
    answers();
    renderStack(<TransactionQueueScreen />);
    await waitFor(() => expect(cards()).toHaveLength(13));
    drawn.length = 0;

    // Cancel the fourth card by a swipe; after its slide only its row changes (to nothing).
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    const target = cards()[3].querySelector('.swipe__content')!;
    fireEvent.pointerDown(target, { pointerId: 1, clientX: 200, clientY: 50, button: 0 });
    fireEvent.pointerMove(target, { pointerId: 1, clientX: 100, clientY: 52 });
    fireEvent.pointerMove(target, { pointerId: 1, clientX: 0, clientY: 52 });
    fireEvent.pointerUp(target, { pointerId: 1, clientX: 0, clientY: 52 });
    act(() => void vi.advanceTimersByTime(200));
    vi.useRealTimers();
    await waitFor(() => expect(cards()).toHaveLength(12));
    expect(drawn.filter((plate) => plate !== 'B 4 QQ')).toEqual([]);
    expect(within(cards()[3]).getByLabelText(/^Nomor/).textContent).toBe('5');

    // Accept the incoming order: its card alone changes.
    drawn.length = 0;
    fireEvent.click(screen.getByRole('button', { name: 'Terima' }));
    await waitFor(() => expect(within(cards()[11]).getByRole('button').textContent).toBe('Cuci'));
    expect(drawn.filter((plate) => plate !== 'B 99 IN')).toEqual([]);
  });
});
