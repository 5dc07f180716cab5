import { useLayoutEffect } from 'react';
import type { ReactNode } from 'react';
import { CustomForm } from '@/app/widgets/custom_form';
import { useTextController } from '@/app/widgets/text_controller';

/** A field that cannot be typed into and shows `text` (the session's number, a photo's name). */
export function FixedTextField({ label, text, onTap, helperText, suffixIcon }: { label: string; text: string; onTap?: () => void; helperText?: string; suffixIcon?: ReactNode }) {
  const controller = useTextController(text);
  useLayoutEffect(() => {
    controller.text = text;
  }, [controller, text]);
  return <CustomForm label={label} controller={controller} enabled={false} onTap={onTap} helperText={helperText} suffixIcon={suffixIcon} showClear={false} />;
}
