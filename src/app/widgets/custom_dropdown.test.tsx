/*
 * Drives the dropdown through the app's real page stack, since its list opens as a dialog pushed
 * on that stack and not as part of the field. A shared render helper gives each test the field, a
 * spy for the reported choice and a simulated user; a second helper opens the dialog and hands
 * back its search box. From there the tests filter, pick or dismiss, then look at both the spy and
 * the field, because a pick is reported and the field goes on showing the prop it was given.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { appNavigator } from '@/core/navigation';
import { renderStack } from '@/test/render';
import { CustomDropdown } from './custom_dropdown';

const brands = ['Honda', 'Toyota', 'Suzuki', 'Hyundai'];

function renderDropdown(props: { selectedItem?: string | null; enabled?: boolean } = {}) {
  const onChanged = vi.fn();
  renderStack(<CustomDropdown label="Merek" items={brands} onChanged={onChanged} {...props} />);
  return { onChanged, field: screen.getByRole('combobox', { name: 'Merek' }), user: userEvent.setup() };
}

/**
 * Field and search box are both comboboxes, so the name "Cari Merek" tells them apart. The lookup
 * waits because the dialog is pushed asynchronously and rendered lazily.
 */
async function openDialog(user: ReturnType<typeof userEvent.setup>, field: HTMLElement) {
  await user.click(field);
  return screen.findByRole('combobox', { name: 'Cari Merek' });
}

// The search dialog is its own chunk: loaded up front, so a busy machine's first load is no time-out here.
beforeAll(() => import('./dropdown_search_dialog'));

describe('CustomDropdown', () => {
  it.each([
    [undefined, '', 'Merek'],
    [null, '', 'Merek'],
    ['Toyota', 'Merek', 'Toyota'],
  ])('with the selection %j shows the floating label %j over %j', (selectedItem, floating, value) => {
    const { field } = renderDropdown({ selectedItem });
    expect(field.querySelector('.dropdown-field__label')?.textContent ?? '').toBe(floating);
    expect(field.querySelector('.dropdown-field__value')).toHaveTextContent(value);
    expect(field.style.borderColor).toBe('var(--color-divider)');
  });

  it('lists the items in their order and narrows them by the typed text', async () => {
    const { field, user } = renderDropdown();
    const search = await openDialog(user, field);
    expect(screen.getAllByRole('option').map((o) => o.textContent)).toEqual(brands);
    // Matching ignores case: "UN" finds the "un" in "Hyundai" and in no other brand.
    await user.type(search, 'UN');
    expect(screen.getAllByRole('option').map((o) => o.textContent)).toEqual(['Hyundai']);
    await user.clear(search);
    await user.type(search, 'zz');
    expect(screen.queryAllByRole('option')).toHaveLength(0);
  });

  it('picking an item closes the dialog and reports it, keeping no selection of its own', async () => {
    const { field, user, onChanged } = renderDropdown({ selectedItem: 'Honda' });
    await openDialog(user, field);
    await user.click(screen.getByRole('option', { name: 'Suzuki' }));
    expect(onChanged).toHaveBeenCalledExactlyOnceWith('Suzuki');
    await waitFor(() => expect(screen.queryByRole('option')).toBeNull());
    // The spy does not feed the pick back as `selectedItem`, so the field must still show the old
    // prop.
    expect(field).toHaveTextContent('Honda');
    expect(field).not.toHaveTextContent('Suzuki');
  });

  it('dismissing the dialog reports nothing', async () => {
    const { field, user, onChanged } = renderDropdown();
    await openDialog(user, field);
    // Popping without a result resolves the pushed dialog with undefined, which the field does not
    // pass on. `void` drops what `pop` returns, so `act` sees a synchronous callback.
    act(() => void appNavigator.pop());
    await waitFor(() => expect(screen.queryByRole('option')).toBeNull());
    expect(onChanged).not.toHaveBeenCalled();
  });

  it('a disabled field cannot be opened and has the indicator outline', async () => {
    const { field, user } = renderDropdown({ enabled: false });
    expect(field).toBeDisabled();
    expect(field.style.borderColor).toBe('var(--color-indicator)');
    await user.click(field);
    expect(appNavigator.stack).toHaveLength(1);
  });

  it('is outlined in primary while focused', async () => {
    const { field, user } = renderDropdown();
    await user.tab();
    expect(field).toHaveFocus();
    expect(field.style.borderColor).toBe('var(--color-primary)');
  });
});
