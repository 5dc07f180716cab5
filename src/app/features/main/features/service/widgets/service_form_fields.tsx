import { useSyncExternalStore } from 'react';
import { settings } from '@/core/settings';
import type { CurrencyInputFormatter } from '@/app/utils/helpers/currency_input_formatter';
import { SelectAvatarItem } from '@/app/widgets/select_avatar_item';
import { CustomFilledButton, CustomOutlinedButton } from '@/app/widgets/buttons';
import { CustomForm } from '@/app/widgets/custom_form';
import type { TextController } from '@/app/widgets/text_controller';

/** The icons a shop picks from for its own services, in their order. */
export const SERVICE_ICONS = ['category-1.png', 'category-2.png', 'category-3.png'] as const;

export function serviceIconAddress(file: string): string {
  return `${settings.baseUrl}/public/services/partners/${file}`;
}

/** The icon tile whose address is the service's picture, 0 when none is. */
export function iconIndexOf(image: string): number {
  const index = SERVICE_ICONS.findIndex((file) => serviceIconAddress(file) === image);
  return index < 0 ? 0 : index;
}

/** The controller's text, re-rendering on every change. */
export function useControllerText(controller: TextController): string {
  return useSyncExternalStore(controller.subscribe, controller.getSnapshot, controller.getSnapshot);
}

interface Props {
  name: TextController;
  price: TextController;
  description: TextController;
  priceFormatter: CurrencyInputFormatter;
  iconIndex: number;
  onIconChanged: (index: number) => void;
}

/** Icon, name, price and description of an own service (add and edit screens). */
export function ServiceFormFields({ name, price, description, priceFormatter, iconIndex, onIconChanged }: Props) {
  return (
    <>
      <div>
        <p className="service-form__label">Icon</p>
        <div className="service-form__icons">
          {SERVICE_ICONS.map((file, index) => (
            <SelectAvatarItem key={file} image={serviceIconAddress(file)} isSelected={index === iconIndex} onTap={() => onIconChanged(index)} label={`Ikon ${index + 1}`} />
          ))}
        </div>
      </div>
      <CustomForm label="Nama Produk" controller={name} />
      <CustomForm label="Harga (dalam rupiah)" controller={price} keyboardType="number" amountFormatter={priceFormatter.format} />
      <CustomForm label="Deskripsi" controller={description} />
    </>
  );
}

/** "Batal" and "Simpan" under the form, below a divider. */
export function ServiceFormFooter({ onCancel, onSave, saveDisabled = false }: { onCancel: () => void; onSave: () => Promise<void>; saveDisabled?: boolean }) {
  return (
    <div className="service-form__footer">
      <CustomOutlinedButton title="Batal" radius={999} onPressed={onCancel} />
      <CustomFilledButton title="Simpan" write disabled={saveDisabled} onPressed={onSave} />
    </div>
  );
}
