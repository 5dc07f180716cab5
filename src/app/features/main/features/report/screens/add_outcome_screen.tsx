import { PlaceholderScreen } from '@/app/widgets/placeholder_screen';
import type { OutcomeCategoryModel } from '@/app/features/main/features/report/models/outcome_category_model';

export interface AddOutcomeScreenProps {
  /** Preselected category (the salary of an operator). */
  category?: OutcomeCategoryModel;
  /** Amount text for "Nominal". */
  amount?: string;
  /** Text for "Keterangan". */
  description?: string;
}

/** The expense form; until the reports feature is built it shows what it was opened with. */
export function AddOutcomeScreen({ category, amount, description }: AddOutcomeScreenProps) {
  return (
    <PlaceholderScreen title="Tambah Catatan Pengeluaran">
      <dl className="text-body-medium" data-testid="add-outcome-inputs">
        <dt>Kategori</dt>
        <dd>{category ? `${category.id ?? ''} ${category.name ?? ''}`.trim() : '-'}</dd>
        <dt>Nominal</dt>
        <dd>{amount ?? '-'}</dd>
        <dt>Keterangan</dt>
        <dd>{description ?? '-'}</dd>
      </dl>
    </PlaceholderScreen>
  );
}
