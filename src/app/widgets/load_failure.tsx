import { CustomFilledButton } from './buttons';
import './widgets.css';

/**
 * What a screen or list shows in place of its spinner or its empty view when its load failed:
 * the failure text and "Coba lagi", which sends the load again.
 */
export function LoadFailure({ message, onRetry }: { message: string; onRetry: () => void }) {
  return (
    <div className="load-failure" role="alert">
      <p className="load-failure__message">{message || 'Gagal memuat data'}</p>
      <CustomFilledButton title="Coba lagi" onPressed={onRetry} width={160} height={44} />
    </div>
  );
}
