import { memo } from 'react';
import { StringHelper } from '@/app/utils/helpers/string_helper';
import { TimeHelper } from '@/app/utils/helpers/time_helper';
import type { WalletHistoryModel } from '@/app/features/wallet/models/wallet_history_model';
import '@/app/features/wallet/wallet.css';

/** The texts of one history row, as the row shows them. */
export function historyTexts(entry: WalletHistoryModel, today: Date = new Date()) {
  return {
    amount: `${entry.isIncome ? '+' : '-'} ${new StringHelper().formatCurrency(entry.amount ?? 0)}`,
    description: entry.isIncome ? 'pendapatan dari pencucian' : `Penarikan ke rekening ${entry.account ?? ''}`.trimEnd(),
    status: entry.status ?? '',
    statusColor: entry.isInProgress ? 'var(--color-highlight)' : 'var(--color-secondary-header)',
    // An entry whose date could not be read shows today's.
    date: new TimeHelper().toDayMonthYear(entry.date ?? today),
  };
}

/** One entry of the wallet's history: amount, what it was, its state, and its day. */
export const WalletHistoryItem = memo(function WalletHistoryItem({ entry }: { entry: WalletHistoryModel }) {
  const texts = historyTexts(entry);
  return (
    <div className="wallet-history-item" data-testid="wallet-history-item">
      <div className="wallet-history-item__text">
        <p className="text-title-small">{texts.amount}</p>
        <p className="text-body-medium">{texts.description}</p>
        {texts.status !== '' && (
          <p className="text-body-medium" style={{ color: texts.statusColor }}>
            {texts.status}
          </p>
        )}
      </div>
      <p className="wallet-history-item__date">{texts.date}</p>
    </div>
  );
});
