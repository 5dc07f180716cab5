import { StringHelper } from '@/app/utils/helpers/string_helper';
import './wash_steps.css';

/** One service of the detail: quantity, name and unit price (not multiplied). */
export function TransactionItem({ qty, name, price }: { qty: number; name: string; price: number }) {
  return (
    <div className="ws-transaction-item" data-testid="transaction-item">
      <span className="text-title-small">{qty}x</span>
      <span className="ws-transaction-item__name">{name}</span>
      <span className="text-body-medium">{new StringHelper().formatCurrency(price)}</span>
    </div>
  );
}
