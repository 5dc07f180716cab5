import { lazy, Suspense } from 'react';
import { navigator } from '../../../../core/navigation';
import { CustomOutlinedButton } from '../../../widgets/buttons';
import type { TransactionModel } from '../models/transaction_model';
import { CardLines, NumberBadge } from './card_lines';
import './transactions.css';

const SelectServiceScreen = lazy(() => import('../screens/select_service_screen').then((m) => ({ default: m.SelectServiceScreen })));

/** A card of the washing tab: "Selesai" leads through the finishing steps. */
export function WashCard({ number, transaction }: { number: number; transaction: TransactionModel }) {
  return (
    <div className="wash-card">
      <NumberBadge number={number} />
      <CardLines transaction={transaction} />
      <div className="wash-card__action">
        <CustomOutlinedButton
          title="Selesai"
          radius={8}
          height={36}
          width={88}
          onPressed={() =>
            void navigator.push(
              <Suspense fallback={null}>
                <SelectServiceScreen transaction={transaction} />
              </Suspense>,
            )
          }
        />
      </div>
    </div>
  );
}
