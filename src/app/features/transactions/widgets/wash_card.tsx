/*
 * Renders a numbered card for a wash in progress, with one button that opens the service choice
 * for that same transaction. The card holds no state, and the push and its Suspense boundary are
 * left to `CardStepButton`.
 */
import { lazy } from 'react';
import type { TransactionModel } from '@/app/features/transactions/models/transaction_model';
import { CardLines, CardStepButton, NumberBadge } from './card_lines';
import './transactions.css';

/**
 * The import starts when the screen is first rendered, not when the card is.
 */
const SelectServiceScreen = lazy(() => import('@/app/features/transactions/screens/select_service_screen').then((m) => ({ default: m.SelectServiceScreen })));

/** A card of the washing tab: "Selesai" leads through the finishing steps. */
export function WashCard({ number, transaction }: { number: number; transaction: TransactionModel }) {
  return (
    <div className="wash-card">
      <NumberBadge number={number} />
      <CardLines transaction={transaction} />
      <div className="wash-card__action">
        <CardStepButton title="Selesai" screen={() => <SelectServiceScreen transaction={transaction} />} />
      </div>
    </div>
  );
}
