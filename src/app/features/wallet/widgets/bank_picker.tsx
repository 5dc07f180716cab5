import { useBlocState } from '@/core/bloc';
import { appNavigator } from '@/core/navigation';
import { Icon } from '@/app/widgets/icons';
import { LoadFailure } from '@/app/widgets/load_failure';
import { Loading } from '@/app/widgets/loading';
import type { BankCubit } from '@/app/features/wallet/blocs/bank/bank_cubit';
import type { BankModel } from '@/app/features/wallet/models/bank_model';
import '@/app/widgets/widgets.css';
import '@/app/features/wallet/wallet.css';

const LABEL = 'Pilih bank';

/** Banks whose name begins with a capital "I" are listed but cannot be chosen. */
export const isBankPickable = (name: string) => !name.startsWith('I');

/** The first bank of the list with the chosen name. */
export function bankNamed(banks: readonly BankModel[], name: string): BankModel | undefined {
  return banks.find((bank) => bank.name === name);
}

/** The bank field: shows the chosen bank's name and opens a plain menu of the banks' names. */
export function BankPicker({ cubit, chosen, onChosen }: { cubit: BankCubit; chosen: BankModel | null; onChosen: (bank: BankModel) => void }) {
  const open = async () => {
    const picked = await appNavigator.pushDialog<string>(<BankMenu cubit={cubit} chosen={chosen?.name ?? null} />);
    const bank = picked === undefined ? undefined : bankNamed(cubit.state.banks, picked);
    if (bank) onChosen(bank);
  };
  const name = chosen?.name ?? '';
  return (
    // A combobox like the app's dropdowns: its name is the label, its content the chosen bank.
    // Its menu opens as a sheet of the page stack, so there is no popup element for aria-controls.
    // eslint-disable-next-line jsx-a11y/role-has-required-aria-props
    <button type="button" className="dropdown-field" role="combobox" aria-haspopup="dialog" aria-expanded={false} aria-label={LABEL} onClick={() => void open()}>
      {name !== '' && <span className="dropdown-field__label">{LABEL}</span>}
      <span className={name !== '' ? 'dropdown-field__value' : 'dropdown-field__value dropdown-field__placeholder'}>{name !== '' ? name : LABEL}</span>
      <Icon name="chevron-down" />
    </button>
  );
}

/** The menu follows the list while it is open: a failed load shows its text and "Coba lagi" in place of the names. */
function BankMenu({ cubit, chosen }: { cubit: BankCubit; chosen: string | null }) {
  const list = useBlocState(cubit);
  const names = list.banks.flatMap((bank) => (bank.name ? [bank.name] : []));
  let content;
  if (list.failure !== null) content = <LoadFailure message={list.failure} onRetry={() => void cubit.getBanks()} />;
  else if (list.loading) content = <Loading />;
  else content = <BankNames names={names} chosen={chosen} />;
  return (
    <div className="bank-menu">
      <div className="bank-menu__title text-title-medium">{LABEL}</div>
      {content}
    </div>
  );
}

function BankNames({ names, chosen }: { names: readonly string[]; chosen: string | null }) {
  return (
    <ul className="bank-menu__list" role="listbox" aria-label={LABEL}>
      {names.map((name, index) => {
        const pickable = isBankPickable(name);
        const selected = name === chosen;
        return (
          <li key={`${name}-${index}`} role="presentation">
            <button
              type="button"
              role="option"
              className="bank-menu__item"
              aria-selected={selected}
              aria-disabled={!pickable || undefined}
              onClick={() => {
                if (pickable) appNavigator.pop(name);
              }}
            >
              <span>{name}</span>
              {selected && <Icon name="check" color="var(--color-primary)" />}
            </button>
          </li>
        );
      })}
    </ul>
  );
}
