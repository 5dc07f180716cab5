/*
 * Shows the expense form and saves one expense. One holder loads the categories as soon as it is
 * created; the other saves, and its loading state covers the screen and blocks another save. The
 * props give first values only, and later edits live in the component until save gathers them into
 * a model. Success leads to the home route, while a failure shows its text and keeps what was
 * entered.
 */
import { useState } from 'react';
import { useBlocListener, useBlocState, useScreenHolder } from '@/core/bloc';
import { appNavigator } from '@/core/navigation';
import { FunctionHelper } from '@/app/utils/helpers/function_helper';
import { TimeHelper } from '@/app/utils/helpers/time_helper';
import { showCustomSnackBar } from '@/app/utils/ui/ui_utils';
import { CustomAppBar } from '@/app/widgets/app_bar';
import { CustomFilledButton } from '@/app/widgets/buttons';
import { CustomDropdown } from '@/app/widgets/custom_dropdown';
import { CustomForm } from '@/app/widgets/custom_form';
import { Icon } from '@/app/widgets/icons';
import { LoadFailure } from '@/app/widgets/load_failure';
import { LoadingOverlay } from '@/app/widgets/loading';
import { useTextController } from '@/app/widgets/text_controller';
import { OutcomeCategoryBloc } from '@/app/features/main/features/report/blocs/outcome_category/outcome_category_bloc';
import { GetOutcomeCategories } from '@/app/features/main/features/report/blocs/outcome_category/outcome_category_event';
import { OutcomeCategoryFailed, OutcomeCategorySuccess } from '@/app/features/main/features/report/blocs/outcome_category/outcome_category_state';
import { ReportFormBloc } from '@/app/features/main/features/report/blocs/report_form/report_form_bloc';
import { ReportFormCreate } from '@/app/features/main/features/report/blocs/report_form/report_form_event';
import { ReportFormFailed, ReportFormLoading, ReportFormSuccess } from '@/app/features/main/features/report/blocs/report_form/report_form_state';
import type { OutcomeCategoryModel } from '@/app/features/main/features/report/models/outcome_category_model';
import { expenseDateText, ReportFormModel } from '@/app/features/main/features/report/models/report_form_model';
import { datePicker } from '@/app/features/main/features/report/widgets/pick_date';
import '@/app/features/main/features/report/widgets/report.css';

export const EXPENSE_SAVED = 'Berhasil membuat pengeluaran';
export const CATEGORY_REQUIRED = 'Pilih kategori pengeluaran terlebih dahulu';
/**
 * 365 days of 86,400,000 ms, with no leap day: counted from 1 January 2024 it ends on 31 December
 * 2024.
 */
const YEAR_MS = 31_536_000_000;

export interface AddOutcomeScreenProps {
  /** Preselected category (the salary of an operator). */
  category?: OutcomeCategoryModel;
  /** Amount text for "Nominal", already as money ("Rp1.500.000"). */
  amount?: string;
  /** Text for "Keterangan". */
  description?: string;
}

/** Records one expense: category, amount, date and description. */
export function AddOutcomeScreen({ category, amount, description }: AddOutcomeScreenProps) {
  // The promise is not awaited here because the outcome arrives as a state, failures included.
  const categories = useScreenHolder(() => {
    const holder = new OutcomeCategoryBloc();
    void holder.add(new GetOutcomeCategories());
    return holder;
  }, 'categories');
  const form = useScreenHolder(() => new ReportFormBloc(), 'form');
  const categoryState = useBlocState(categories);
  const saving = useBlocState(form) instanceof ReportFormLoading;

  // Held apart from the loaded list, so a preselected category can be saved even while the list is
  // loading or has failed.
  const [selected, setSelected] = useState<OutcomeCategoryModel | null>(category ?? null);
  const amountField = useTextController(amount ?? '');
  const descriptionField = useTextController(description ?? '');
  // Keeps the full moment although the field shows just the day: until another date is picked, the
  // expense is sent with the time at which the form was opened.
  const [chosenDate, setChosenDate] = useState(() => new Date());
  const dateField = useTextController(new TimeHelper().toDayMonthYear(chosenDate));
  // The initializer function runs once, so the same formatter serves every render. It holds the
  // last text it formatted, so it is given the starting amount here.
  const [formatter] = useState(() => {
    const f = new FunctionHelper().defaultCurrencyInputFormatter();
    f.formatString(amount ?? '');
    return f;
  });

  useBlocListener(form, (state) => {
    if (state instanceof ReportFormSuccess) {
      void appNavigator.pushNamedAndRemoveUntil('/home');
      showCustomSnackBar(EXPENSE_SAVED, { isSuccess: true });
    } else if (state instanceof ReportFormFailed) {
      showCustomSnackBar(state.message);
    }
  });

  const choose = (name: string) => {
    if (!(categoryState instanceof OutcomeCategorySuccess)) return;
    // The dropdown hands back a name, not an id. With two categories of the same name, the first
    // in the server's order is selected.
    const match = categoryState.data.find((c) => c.name === name);
    if (match) setSelected(match);
  };

  const pickDate = async () => {
    const now = new Date();
    const picked = await datePicker.pick({ first: new Date(2020, 0, 1), last: new Date(now.getTime() + YEAR_MS), initial: now });
    // Closing the picker without a choice leaves the date and its text as they were.
    if (!picked) return;
    // State and field must change together: the state is what gets saved, the field is what the
    // user sees.
    setChosenDate(picked);
    dateField.text = new TimeHelper().toDayMonthYear(picked);
  };

  const save = () => {
    // A tap during a running save is dropped, so it does not create a second expense.
    if (saving) return;
    if (!selected) {
      showCustomSnackBar(CATEGORY_REQUIRED);
      return;
    }
    // Read from the text shown, so a field emptied by its clear button counts 0.
    formatter.formatString(amountField.text);
    // A date picked as 5 March 2024 at midnight is sent as "2024-03-05 00:00:00.000", not as the
    // text in the field.
    const model = new ReportFormModel(selected.id, formatter.getUnformattedValue(), expenseDateText(chosenDate), descriptionField.text);
    return form.add(new ReportFormCreate(model));
  };

  // Before the category answer arrives, neither the dropdown nor the failure notice is drawn; the
  // other fields can already be filled in.
  return (
    <LoadingOverlay isLoading={saving}>
      <CustomAppBar title="Tambah Catatan Pengeluaran" />
      <div className="outcome-form">
        {categoryState instanceof OutcomeCategorySuccess && (
          <CustomDropdown label="Kategori" items={categoryState.data.map((c) => c.name)} selectedItem={selected?.name ?? null} onChanged={choose} />
        )}
        {categoryState instanceof OutcomeCategoryFailed && (
          <LoadFailure message="Kategori pengeluaran gagal dimuat" onRetry={() => void categories.add(new GetOutcomeCategories())} />
        )}
        <CustomForm label="Nominal" controller={amountField} keyboardType="number" amountFormatter={formatter.format} />
        <CustomForm
          label="Tanggal"
          controller={dateField}
          enabled={false}
          onTap={() => void pickDate()}
          suffixIcon={<Icon name="calendar" size={20} />}
        />
        <CustomForm label="Keterangan" controller={descriptionField} keyboardType="multiline" maxLines={3} />
      </div>
      <div className="outcome-form__footer">
        <CustomFilledButton title="Simpan" write onPressed={save} />
      </div>
    </LoadingOverlay>
  );
}
