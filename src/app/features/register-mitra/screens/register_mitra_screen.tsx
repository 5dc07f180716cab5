/*
 * Shows two vehicle tiles and keeps the tapped one in local state; no application exists until the
 * footer button is pressed. The press builds a RegisterMitraFormModel from the chosen kind and
 * pushes step 1 with it as a route argument. While no tile is chosen, the same state disables the
 * button and brings up the line that names the missing answer.
 */
import { useState } from 'react';
import { appNavigator } from '@/core/navigation';
import { CustomFilledButton } from '@/app/widgets/buttons';
import { DashLine } from '@/app/widgets/dash_line';
import { Logo } from '@/app/widgets/images';
import { RegisterMitraFormModel } from '@/app/features/register-mitra/models/register_mitra_form_model';
import carImage from '@/app/features/register-mitra/images/car.svg';
import motorImage from '@/app/features/register-mitra/images/motor.svg';
import { missingLine } from '@/app/features/register-mitra/widgets/step_frame';
import { VehicleTile } from '@/app/features/register-mitra/widgets/vehicle_tile';
import '@/app/features/register-mitra/register_mitra.css';

/** "/register-mitra": the wizard's first screen, the kind of wash the shop will serve. */
export function RegisterMitraScreen() {
  // The empty string stands for no choice yet. The tiles only ever set a kind, so after the first
  // tap the choice can change but not go back to empty.
  const [kind, setKind] = useState<'' | 'car' | 'motorcycle'>('');
  const next = () => {
    // A new application at every tap: coming back and choosing again starts afresh.
    void appNavigator.pushNamed('/register-mitra-step-1', { form: new RegisterMitraFormModel({ vehicle: kind }) });
  };
  return (
    <div className="mitra-page">
      <div className="mitra-kind">
        <div className="mitra-kind__logo">
          <Logo size={56} />
        </div>
        <h1 className="mitra-heading">Daftar jadi Mitra</h1>
        <p className="mitra-text" style={{ textAlign: 'center' }}>
          Silakan pilih jenis mitra untuk melanjutkan proses registrasi
        </p>
        <VehicleTile image={carImage} title="Mobil" subtitle="Melayani pencucian mobil" selected={kind === 'car'} onTap={() => setKind('car')} />
        <DashLine />
        <VehicleTile image={motorImage} title="Motor" subtitle="Melayani pencucian motor" selected={kind === 'motorcycle'} onTap={() => setKind('motorcycle')} />
      </div>
      <footer className="mitra-bottom-bar">
        {kind === '' && <p className="mitra-missing">{missingLine(['Jenis mitra'])}</p>}
        <CustomFilledButton title="Selanjutnya" disabled={kind === ''} onPressed={next} />
      </footer>
    </div>
  );
}
