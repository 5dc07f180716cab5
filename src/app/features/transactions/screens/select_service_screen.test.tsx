/*
 * Tests the service choice step: which services are offered, what the footer says about the
 * choice, and what is handed to the completion page. The helper givenServices scripts the service
 * list or its failure, and the tests then tick tiles through the rendered screen. Several checks
 * rely on object identity, because the screen passes on the same service records it was given or
 * loaded.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { appNavigator } from '@/core/navigation';
import { apiUrl, mswServer } from '@/test/msw';
import { renderStack } from '@/test/render';
import { givenStoredSession } from '@/test/session';
import { semirBan, service, serviceJson, touchless, transaction } from '@/app/features/transactions/widgets/wash_steps/wash_steps.fixture';
import { SelectServiceScreen } from './select_service_screen';

describe('SelectServiceScreen', () => {
  beforeEach(() => givenStoredSession({ token: 't' }));

  // May be called again within a test: msw puts newly added handlers first, so the latest list or
  // failure answers the next request.
  function givenServices(list: Array<Record<string, unknown>> | 'failed') {
    mswServer.use(
      http.get(apiUrl('/services'), () => (list === 'failed' ? HttpResponse.json({ errors: [{ message: 'Jasa gagal dimuat' }] }, { status: 500 }) : HttpResponse.json({ data: { services: list } }))),
    );
  }

  const next = () => screen.getByRole('button', { name: 'Selanjutnya' });

  it('needs one official service; the footer counts every pick and sums unit prices', async () => {
    givenServices([touchless(), semirBan()]);
    const user = userEvent.setup();
    renderStack(<SelectServiceScreen transaction={transaction()} />);
    // Semir Ban does not count as an official service, so ticking it alone shows the error line
    // and leaves the button disabled.
    await user.click(await screen.findByRole('button', { name: /Semir Ban/ }));
    expect(screen.getByText('Pilih minimal 1 jasa pencucian CORVANE')).toBeInTheDocument();
    expect(next()).toHaveAttribute('aria-disabled', 'true');
    await user.click(screen.getByRole('button', { name: /Cuci Mobil Touchless/ }));
    // Both picks count here, although only one of them satisfies the official rule.
    expect(screen.getByText('2 item terpilih')).toBeInTheDocument();
    expect(screen.getByText('Rp60.000')).toBeInTheDocument();
    expect(next()).not.toHaveAttribute('aria-disabled');
  });

  it('shows the official band even when nothing passes, and the other band only with own services', async () => {
    // The only service is for another vehicle type than the fixture transaction's, so the filter
    // leaves the official list empty while its heading stays.
    givenServices([serviceJson({ vehicle: 'Motorcycle' })]);
    renderStack(<SelectServiceScreen transaction={transaction()} />);
    expect(await screen.findByText('Menu Lumora Touchless Wash')).toBeInTheDocument();
    expect(screen.queryByText('Menu Lainnya')).toBeNull();
    expect(screen.queryByRole('button', { name: /Cuci Mobil Touchless/ })).toBeNull();
  });

  it('keeps the services the transaction brought chosen, also ones not offered and while the list fails', async () => {
    givenServices('failed');
    const brought = service({ id: 2, name: 'Cuci Mobil + Wax', price: 80000, stock: 100, costVolume: 300 });
    // A quantity of 3 makes the sum rule visible: the footer must show the unit price of 80000,
    // not 240000.
    brought.quantity = 3;
    const record = transaction();
    record.services = [brought];
    renderStack(<SelectServiceScreen transaction={record} />);
    expect(await screen.findByText('1 item terpilih')).toBeInTheDocument();
    expect(screen.getByText('Rp80.000')).toBeInTheDocument();
    expect(await screen.findByRole('alert')).toHaveTextContent('Jasa gagal dimuat');
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it('a failed list shows its text and "Coba lagi", which loads it again', async () => {
    givenServices('failed');
    const user = userEvent.setup();
    renderStack(<SelectServiceScreen transaction={transaction()} />);
    const failure = await screen.findByRole('alert');
    expect(failure).toHaveTextContent('Jasa gagal dimuat');
    // The good answer has to be in place before the retry is clicked, otherwise the reload would
    // fail again.
    givenServices([touchless()]);
    await user.click(screen.getByRole('button', { name: 'Coba lagi' }));
    expect(await screen.findByRole('button', { name: /Cuci Mobil Touchless/ })).toBeInTheDocument();
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('resets the quantity of a service picked again and hands the very records to the completion', async () => {
    givenServices([touchless(), semirBan()]);
    const user = userEvent.setup();
    const record = transaction();
    renderStack(<SelectServiceScreen transaction={record} />);
    const tile = await screen.findByRole('button', { name: /Cuci Mobil Touchless/ });
    await user.click(tile);
    await user.click(next());
    // Taken from the transaction after the button was pressed, since the screen writes the chosen
    // services there at that moment.
    const picked = record.services![0];
    // Plays the part of a quantity change made on the page that follows.
    picked.quantity = 4;
    act(() => void appNavigator.pop());
    // Left ticked it keeps its quantity; unticked and ticked again it starts at 1.
    await user.click(await screen.findByRole('button', { name: 'Selanjutnya' }));
    // Compares identity, not content: a copy made on the way would lose later changes to the
    // quantity.
    expect(record.services![0]).toBe(picked);
    expect(picked.quantity).toBe(4);
    act(() => void appNavigator.pop());
    // The first click unticks the tile and the second ticks it again, which sets the quantity back
    // from 4 to 1 on the same object.
    await user.click(await screen.findByRole('button', { name: /Cuci Mobil Touchless/ }));
    await user.click(screen.getByRole('button', { name: /Cuci Mobil Touchless/ }));
    expect(picked.quantity).toBe(1);
  });
});
