import { CustomOutlinedButton } from '@/app/widgets/buttons';
import { TimeHelper } from '@/app/utils/helpers/time_helper';
import type { TransactionModel } from '@/app/features/transactions/models/transaction_model';

/** "B 1234 XYZ – Avanza" over "Car • 17:15" (the current time when the entry has none). */
export function CardLines({ transaction }: { transaction: TransactionModel }) {
  const time = new TimeHelper().toHourMinute(transaction.createdAt?.date ?? new Date());
  return (
    <div className="wash-card__text">
      <span className="wash-card__title">{`${transaction.numberPlate ?? ''} \u2013 ${transaction.series ?? ''}`}</span>
      <span className="wash-card__subtitle">{`${transaction.vehicle ?? ''} \u2022 ${time}`}</span>
    </div>
  );
}

export function NumberBadge({ number }: { number: number }) {
  return (
    <span className="wash-card__badge" aria-label={`Nomor ${number}`}>
      {number}
    </span>
  );
}

/** A card's outlined step button, opening the card's next step. */
export function CardStepButton({ title, onPressed }: { title: string; onPressed: () => void }) {
  return (
    <CustomOutlinedButton
      title={title}
      radius={8}
      height={36}
      width={88}
      onPressed={onPressed}
    />
  );
}
