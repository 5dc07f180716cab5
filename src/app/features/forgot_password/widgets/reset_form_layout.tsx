import type { ReactNode } from 'react';
import { CustomFilledButton, CustomOutlinedButton } from '@/app/widgets/buttons';
import { Logo } from '@/app/widgets/images';
import { appNavigator } from '@/core/navigation';
import './forgot_password.css';

/**
 * The page of the reset steps without an app bar: logo, heading, two-line hint and the fields,
 * over a bottom bar with "Kembali" (closes the page) and the step's own button, whose `onAction`
 * returns its request's promise so the button holds until the outcome.
 */
export function ResetFormLayout({ title, subtitle, action, onAction, children }: { title: string; subtitle: string; action: string; onAction: () => Promise<void>; children: ReactNode }) {
  return (
    <>
      <div className="page-body reset-form">
        <div className="reset-form__logo">
          <Logo size={72} />
        </div>
        <h1 className="reset-form__title text-display-medium">{title}</h1>
        <p className="reset-form__subtitle text-body-medium">{subtitle}</p>
        <div className="reset-form__fields">{children}</div>
      </div>
      <footer className="reset-bottom-bar">
        <CustomOutlinedButton title="Kembali" radius={999} onPressed={() => appNavigator.pop()} />
        <CustomFilledButton title={action} write onPressed={onAction} />
      </footer>
    </>
  );
}
