import type { ReactNode } from 'react';
import { appNavigator } from '@/core/navigation';
import { CustomFilledButton, CustomOutlinedButton } from '@/app/widgets/buttons';
import '@/app/features/register-mitra/register_mitra.css';

interface StepFrameProps {
  /** May hold a line break. */
  title: string;
  step: number;
  /** "Kembali", or "Batal" on the location intro; both pop the step. */
  backTitle?: string;
  nextDisabled?: boolean;
  /** What keeps "Selanjutnya" disabled, named beside it. */
  missing?: readonly string[];
  onNext: () => void;
  children: ReactNode;
}

/** The title bar with "Langkah N dari 5" and the bottom bar with "Kembali" and "Selanjutnya" of the wizard's steps. */
/** "Belum diisi: A, B dan 3 lainnya": the first two by name, so the line stays short. */
export function missingLine(names: readonly string[]): string {
  if (names.length === 0) return '';
  const shown = names.slice(0, 2).join(', ');
  const rest = names.length - 2;
  return `Belum diisi: ${shown}${rest > 0 ? ` dan ${rest} lainnya` : ''}`;
}

export function StepFrame({ title, step, backTitle = 'Kembali', nextDisabled = false, missing = [], onNext, children }: StepFrameProps) {
  const hint = nextDisabled ? missingLine(missing) : '';
  return (
    <div className="mitra-page">
      <header className="mitra-step__bar">
        <h1 className="mitra-step__title">{title}</h1>
        <span className="mitra-step__counter">{`Langkah ${step} dari 5`}</span>
      </header>
      <div className="mitra-step__body">{children}</div>
      <footer className="mitra-bottom-bar">
        {hint && (
          <p className="mitra-missing" data-testid="step-missing">
            {hint}
          </p>
        )}
        <div className="mitra-bottom-bar__row">
          <CustomOutlinedButton title={backTitle} radius={999} onPressed={() => appNavigator.pop()} />
          <CustomFilledButton title="Selanjutnya" disabled={nextDisabled} onPressed={onNext} />
        </div>
      </footer>
    </div>
  );
}
