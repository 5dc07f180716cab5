/*
 * Draws a finished wash as one large button, so a tap anywhere on the card pushes the detail
 * route. The transaction itself travels as the route argument, and the opened screen takes its
 * amounts from it.
 */
import { appNavigator } from '@/core/navigation';
import { StringHelper } from '@/app/utils/helpers/string_helper';
import { Icon } from '@/app/widgets/icons';
import type { TransactionModel } from '@/app/features/transactions/models/transaction_model';
import { CardLines } from './card_lines';
import './transactions.css';

/** A card of the finished tab: the wash's total; a tap opens its detail and receipt. */
export function FinishCard({ transaction }: { transaction: TransactionModel }) {
  // A record without a payment summary shows a total of 0.
  const total = transaction.paymentSummary?.total ?? 0;
  return (
    <button
      type="button"
      className="wash-card"
      onClick={() => void appNavigator.pushNamed('/transaction-washing-history', { transaction })}
    >
      <CardLines transaction={transaction} />
      <span className="wash-card__total">
        {new StringHelper().formatCurrency(total)}
        <Icon name="chevron-right" color="var(--color-primary)" />
      </span>
    </button>
  );
}
