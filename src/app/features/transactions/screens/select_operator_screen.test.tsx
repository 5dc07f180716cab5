/*
 * Runs the operator choice screen against a mocked HTTP API. The screen asks for its operators as
 * soon as it is created, so each test installs its request handlers before rendering. Taps then
 * build up a choice, the footer button sends it, and the tests read the recorded request bodies,
 * the page stack and the current snack bar. Requests that never settle hold the screen in its
 * loading states, so those states can be checked without a race.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { appNavigator, snackBars } from '@/core/navigation';
import { apiUrl, mswServer } from '@/test/msw';
import { renderStack } from '@/test/render';
import { givenStoredSession } from '@/test/session';
import carUrl from '@/app/features/transactions/widgets/wash_steps/images/car.svg';
import motorUrl from '@/app/features/transactions/widgets/wash_steps/images/motor.svg';
import { operatorJson, transaction } from '@/app/features/transactions/widgets/wash_steps/wash_steps.fixture';
import { SelectOperatorScreen } from './select_operator_screen';

/**
 * The ids run 1, 3, 2, so choosing Candra before Agus gives [3, 1], which neither list order nor
 * sorting by id would produce.
 */
const operators = [
  operatorJson({ id: 1, name: 'Agus Setiawan' }),
  operatorJson({ id: 3, name: 'Candra Wijaya', isAvailable: 0, profitAmount: 6000 }),
  operatorJson({ id: 2, name: 'Bambang Hartono', profitSharing: 'salary', profitAmount: null, type: 'drying' }),
];

/**
 * With 'pending' the handler returns a promise that never resolves, so the list stays loading for
 * the whole test; otherwise the array is sent under `data`.
 */
function givenOperators(list: unknown[] | 'pending' = operators) {
  mswServer.use(http.get(apiUrl('/operators'), () => (list === 'pending' ? new Promise<never>(() => {}) : HttpResponse.json({ data: list }))));
}

/**
 * The returned array is the one the handler pushes to: empty at first, it fills as requests
 * arrive, so it must be read after waiting for their effect. A status other than 200 answers with
 * an error body.
 */
function givenStart(status = 200) {
  const bodies: unknown[] = [];
  mswServer.use(
    http.patch(apiUrl('/transactions/wash/7004'), async ({ request }) => {
      // Recorded before the answer is chosen, so refused requests are kept too and a retry can be
      // compared with the first try.
      bodies.push(await request.json());
      return HttpResponse.json(status === 200 ? { data: {} } : { errors: [{ message: 'server says no' }] }, { status });
    }),
  );
  return bodies;
}

/**
 * The button's name carries the count, so the pattern stops at the bracket and finds it with 0, 1
 * or 2 operators chosen.
 */
const chooseButton = () => screen.getByRole('button', { name: /^Pilih Operator \(/ });

describe('SelectOperatorScreen', () => {
  beforeEach(() => givenStoredSession({ token: 't' }));

  it('lists every operator, busy ones included, and sends the choice in choosing order', async () => {
    givenOperators();
    const bodies = givenStart();
    const user = userEvent.setup();
    renderStack(<SelectOperatorScreen transaction={transaction({ status: 'queue' })} />, { '/home': () => <div>home</div> });

    // Waiting for this heading lets the lookups below be immediate, since the rows come with the
    // same list.
    expect(await screen.findByText('Operator (3)')).toBeInTheDocument();
    expect(chooseButton()).toHaveAttribute('aria-disabled', 'true');
    // A salaried operator without an amount shows the way of paying alone.
    expect(screen.getByRole('button', { name: /Bambang Hartono/ })).toHaveTextContent(/salary\s*$/);
    expect(screen.getByRole('button', { name: /Candra Wijaya/ })).toHaveTextContent('commission Rp6.000');

    // Candra has isAvailable 0 and can still be chosen; tapped before Agus, id 3 goes first.
    await user.click(screen.getByRole('button', { name: /Candra Wijaya/ }));
    await user.click(screen.getByRole('button', { name: /Agus Setiawan/ }));
    // A second tap on the same row unchooses it.
    await user.click(screen.getByRole('button', { name: /Bambang Hartono/ }));
    await user.click(screen.getByRole('button', { name: /Bambang Hartono/ }));
    // The chevron's tap does nothing.
    await user.click(screen.getAllByTestId('operator-chevron')[2]);
    // Candra and Agus are in, and Bambang went in and out again. A chevron tap that toggled a row
    // would have made this 3 or 1.
    expect(chooseButton()).toHaveTextContent('Pilih Operator (2)');
    expect(screen.getByRole('button', { name: /Candra Wijaya/ })).toHaveAttribute('aria-pressed', 'true');

    await user.click(chooseButton());
    // The choice screen is gone from the stack, so going back cannot return to it.
    await waitFor(() => expect(appNavigator.pageNames).toEqual(['/home']));
    expect((bodies[0] as { operators: Array<{ id: number }> }).operators.map((o) => o.id)).toEqual([3, 1]);
    expect(snackBars.current()).toMatchObject({ text: 'Berhasil memindahkan antrian ke pencucian', isSuccess: true });
  });

  it('keeps the choice after a refusal and sends the same operators again', async () => {
    givenOperators();
    const bodies = givenStart(500);
    const user = userEvent.setup();
    renderStack(<SelectOperatorScreen transaction={transaction({ status: 'queue' })} />, { '/home': () => <div>home</div> });
    await user.click(await screen.findByRole('button', { name: /Agus Setiawan/ }));
    await user.click(chooseButton());
    // The snack bar carries the app's own sentence, not the 'server says no' of the response body.
    await waitFor(() => expect(snackBars.current()).toMatchObject({ text: 'gagal memindahkan antrian ke pencucian', isSuccess: false }));
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    expect(chooseButton()).toHaveTextContent('Pilih Operator (1)');
    await user.click(chooseButton());
    // The second request arrives some time after the click, so its body is awaited before the two
    // are compared.
    await waitFor(() => expect(bodies).toHaveLength(2));
    expect(bodies[1]).toEqual(bodies[0]);
    // The unnamed starting page is still the whole stack: the refusal did not navigate.
    expect(appNavigator.pageNames).toEqual(['(screen)']);
  });

  it('covers the screen while sending', async () => {
    givenOperators();
    mswServer.use(http.patch(apiUrl('/transactions/wash/7004'), () => new Promise<never>(() => {})));
    const user = userEvent.setup();
    renderStack(<SelectOperatorScreen transaction={transaction({ status: 'queue' })} />);
    await user.click(await screen.findByRole('button', { name: /Agus Setiawan/ }));
    await user.click(chooseButton());
    expect(await screen.findByTestId('loading-overlay')).toBeInTheDocument();
  });

  // A null title marks the loading case, where the progress bar is looked for instead of the
  // heading with the count.
  it.each([
    { name: 'an empty list', list: [] as unknown[], title: 'Operator (0)' },
    { name: 'a list still loading', list: 'pending' as const, title: null },
  ])('with $name nothing can be chosen', async ({ list, title }) => {
    givenOperators(list);
    renderStack(<SelectOperatorScreen transaction={transaction({ status: 'queue' })} />);
    if (title) expect(await screen.findByText(title)).toBeInTheDocument();
    else expect(screen.getByRole('progressbar')).toBeInTheDocument();
    expect(chooseButton()).toHaveTextContent('Pilih Operator (0)');
    expect(chooseButton()).toHaveAttribute('aria-disabled', 'true');
  });

  // Truck shares the motor picture, so the car picture is not the fallback for other vehicles.
  it.each([
    { vehicle: 'Car', picture: 'car', url: carUrl },
    { vehicle: 'Motorcycle', picture: 'motor', url: motorUrl },
    { vehicle: 'Truck', picture: 'motor', url: motorUrl },
  ])('shows the $picture picture for a $vehicle', ({ vehicle, url }) => {
    // The summary is drawn from the transaction alone, so it is there at once, without waiting for
    // operators.
    givenOperators('pending');
    renderStack(<SelectOperatorScreen transaction={transaction({ status: 'queue', vehicle })} />);
    expect(screen.getByRole('img', { name: vehicle })).toHaveAttribute('src', url);
    // No space stands between RHT and the vehicle, as in "RHTCar", because text content joins
    // neighbouring elements directly.
    expect(screen.getByTestId('transaction-summary')).toHaveTextContent(`Ertiga • B 1554 RHT${vehicle}, Rudi Hartono`);
  });
});
