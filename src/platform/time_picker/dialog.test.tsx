/*
 * Drives the picker through the real page stack: a plain page is pushed first, the dialog opens
 * over it, and the answer is the promise that `pick` returned. A stack length of one afterwards
 * means that only the page is left.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { appNavigator } from '@/core/navigation';
import { renderStack } from '@/test/render';
import { DialogTimePicker } from './dialog';
import type { TimeOfDay } from './time_picker';

function openPicker(initial: TimeOfDay) {
  const { container } = renderStack(<p>Atur Jam Operasional</p>);
  let answer!: Promise<TimeOfDay | null>;
  // `act` lets React draw the pushed dialog before the test looks for its fields.
  act(() => {
    answer = new DialogTimePicker().pick(initial);
  });
  return { answer, container, user: userEvent.setup() };
}

describe('the time-of-day picker dialog', () => {
  it('opens set to the current value', () => {
    openPicker({ hour: 8, minute: 5 });
    // An option's value is the bare number while its text is padded, hence '8' here and '08'
    // below.
    expect(screen.getByRole('combobox', { name: 'Jam' })).toHaveValue('8');
    expect(screen.getByRole('combobox', { name: 'Menit' })).toHaveValue('5');
    expect(screen.getByRole('option', { name: '08', selected: true })).toBeInTheDocument();
  });

  it('"Ok" gives the chosen time and closes', async () => {
    const { answer, user } = openPicker({ hour: 8, minute: 0 });
    await user.selectOptions(screen.getByRole('combobox', { name: 'Jam' }), '20');
    // '05' finds the option by its text, as its value is '5'; the answer still holds the number 5.
    await user.selectOptions(screen.getByRole('combobox', { name: 'Menit' }), '05');
    await user.click(screen.getByRole('button', { name: 'Ok' }));
    await expect(answer).resolves.toEqual({ hour: 20, minute: 5 });
    expect(appNavigator.stack).toHaveLength(1);
  });

  it('"Ok" without a change gives the current value back', async () => {
    const { answer, user } = openPicker({ hour: 16, minute: 30 });
    await user.click(screen.getByRole('button', { name: 'Ok' }));
    await expect(answer).resolves.toEqual({ hour: 16, minute: 30 });
  });

  // The barrier has no role to query by, so the closers receive the container and look it up by
  // class.
  it.each([
    ['"Cancel"', (c: HTMLElement) => userEvent.click(screen.getByRole('button', { name: 'Cancel' })).then(() => c)],
    ['a tap outside', (c: HTMLElement) => userEvent.click(c.querySelector('.nav-barrier')!).then(() => c)],
  ])('%s gives nothing, whatever was chosen', async (_name, close) => {
    const { answer, user, container } = openPicker({ hour: 9, minute: 0 });
    await user.selectOptions(screen.getByRole('combobox', { name: 'Jam' }), '11');
    await close(container);
    await expect(answer).resolves.toBeNull();
    await waitFor(() => expect(appNavigator.stack).toHaveLength(1));
  });

  it('opens at 00:00 for a value that is not a time of day', () => {
    // 27 is above 23 and NaN is no whole number, so each part falls back to 0.
    openPicker({ hour: 27, minute: Number.NaN });
    expect(screen.getByRole('combobox', { name: 'Jam' })).toHaveValue('0');
    expect(screen.getByRole('combobox', { name: 'Menit' })).toHaveValue('0');
  });
});
