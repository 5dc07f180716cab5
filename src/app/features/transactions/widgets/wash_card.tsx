/*
 * Lays out a numbered card for a wash in progress. Unlike the finished card, the card itself is
 * not tappable: its step button alone pushes the service selection route, with the transaction as
 * the argument.
 */
import { appNavigator } from '@/core/navigation';
import type { TransactionModel } from '@/app/features/transactions/models/transaction_model';
import { CardLines, CardStepButton, NumberBadge } from './card_lines';
import './transactions.css';

/** A card of the washing tab: "Selesai" leads through the finishing steps. */
export function WashCard({ number, transaction }: { number: number; transaction: TransactionModel }) {
  return (
    <div className="wash-card">
      <NumberBadge number={number} />
      <CardLines transaction={transaction} />
      <div className="wash-card__action">
        <CardStepButton title="Selesai" onPressed={() => void appNavigator.pushNamed('/transaction-select-service', { transaction })} />
      </div>
    </div>
  );
}
