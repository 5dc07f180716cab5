import { useId, useState, useSyncExternalStore } from 'react';
import type { ReactNode } from 'react';
import type { InputFormatter, TextValue } from '../utils/helpers/currency_input_formatter';
import { Icon } from './icons';
import type { TextController } from './text_controller';
import './widgets.css';

export type { InputFormatter, TextValue } from '../utils/helpers/currency_input_formatter';

/** Keeps only code units of value 127 or less and puts the caret at the end. */
export const CustomInputFormatter: InputFormatter = (_old, next) => {
  let text = '';
  for (let i = 0; i < next.text.length; i++) if (next.text.charCodeAt(i) <= 127) text += next.text[i];
  return { text, selection: text.length };
};

export type KeyboardType = 'text' | 'number' | 'phone' | 'email' | 'multiline';

export interface CustomFormProps {
  label: string;
  prefixIcon?: ReactNode;
  prefix?: ReactNode;
  /** Replaces the password toggle and the clear button. */
  suffixIcon?: ReactNode;
  isPassword?: boolean;
  controller?: TextController;
  onSubmitted?: (text: string) => void;
  onChanged?: (text: string) => void;
  enabled?: boolean;
  /** Runs on a tap, also while disabled (date, time and photo fields). */
  onTap?: () => void;
  helperText?: string;
  maxLines?: number;
  keyboardType?: KeyboardType;
  showClear?: boolean;
  inputFormatters?: readonly InputFormatter[];
  floatingLabel?: 'auto' | 'never';
  maxLength?: number;
  capitalization?: 'none' | 'characters' | 'words' | 'sentences';
  /** For tests and labels of screens. */
  testId?: string;
}

const inputModes: Record<KeyboardType, React.HTMLAttributes<HTMLInputElement>['inputMode']> = {
  text: 'text',
  number: 'numeric',
  phone: 'tel',
  email: 'email',
  multiline: 'text',
};

/** The labelled text field of every form. */
export function CustomForm(props: CustomFormProps) {
  const {
    label, prefixIcon, prefix, suffixIcon, isPassword = false, controller, onSubmitted, onChanged, enabled = true, onTap, helperText,
    maxLines = 1, keyboardType, showClear = true, inputFormatters, floatingLabel = 'auto', maxLength, capitalization, testId,
  } = props;
  const id = useId();
  const [shown, setShown] = useState(false);
  const [focused, setFocused] = useState(false);
  const [ownText, setOwnText] = useState('');
  const controlled = useSyncExternalStore(controller?.subscribe ?? noSubscribe, controller?.getSnapshot ?? emptySnapshot, controller?.getSnapshot ?? emptySnapshot);
  const text = controller ? controlled : ownText;
  const setText = (value: string) => (controller ? (controller.text = value) : setOwnText(value));

  const change = (raw: string, caret: number) => {
    const formatters = [CustomInputFormatter, ...(inputFormatters ?? [])];
    const oldValue: TextValue = { text, selection: text.length };
    let value: TextValue = { text: raw, selection: caret };
    for (const format of formatters) value = format(oldValue, value);
    let next = value.text;
    if (maxLength !== undefined && next.length > maxLength) next = next.slice(0, maxLength);
    if (capitalization === 'characters') next = next.toUpperCase();
    setText(next);
    onChanged?.(next);
  };

  const floated = floatingLabel === 'auto' && (focused || text !== '' || prefix !== undefined);
  const hidden = isPassword && !shown;
  let end: ReactNode = null;
  if (suffixIcon) end = suffixIcon;
  else if (isPassword)
    end = (
      <button type="button" className="form-field__end" aria-label={shown ? 'Sembunyikan password' : 'Tampilkan password'} onClick={() => setShown(!shown)}>
        <Icon name={shown ? 'eye-off' : 'eye'} size={16} color="#667085" />
      </button>
    );
  else if (enabled && showClear && controller && text !== '')
    end = (
      <button type="button" className="form-field__end" aria-label={`Hapus ${label}`} onClick={() => controller.clear()}>
        <Icon name="close" size={20} color="#667085" />
      </button>
    );

  const classes = ['form-field', focused && 'form-field--focused', !enabled && 'form-field--disabled', onTap && 'form-field--tappable', floated && 'form-field--floated'];
  const common = {
    id,
    className: 'form-field__input',
    value: text,
    disabled: !enabled,
    placeholder: floated || floatingLabel === 'never' ? label : undefined,
    'aria-label': label,
    'data-testid': testId,
    maxLength,
    onFocus: () => setFocused(true),
    onBlur: () => setFocused(false),
    autoCapitalize: capitalization === 'characters' ? 'characters' : capitalization ?? 'off',
  };
  return (
    <div className={classes.filter(Boolean).join(' ')} onClick={onTap}>
      <div className="form-field__box">
        {floatingLabel === 'auto' && (
          <label className="form-field__label" htmlFor={id}>
            {label}
          </label>
        )}
        {prefixIcon && <span style={{ color: '#1D2939', display: 'inline-flex' }}>{prefixIcon}</span>}
        <div className="form-field__input-wrap">
          {prefix !== undefined && (floated || text !== '') && <span className="form-field__prefix">{prefix}</span>}
          {maxLines > 1 || keyboardType === 'multiline' ? (
            <textarea {...common} rows={Math.min(maxLines, Math.max(1, text.split('\n').length))} onChange={(e) => change(e.target.value, e.target.selectionStart)} />
          ) : (
            <input
              {...common}
              type={hidden ? 'password' : keyboardType === 'email' ? 'email' : 'text'}
              inputMode={keyboardType ? inputModes[keyboardType] : undefined}
              onChange={(e) => change(e.target.value, e.target.selectionStart ?? e.target.value.length)}
              onKeyDown={(e) => {
                if (e.key === 'Enter') onSubmitted?.(text);
              }}
            />
          )}
        </div>
        {end}
      </div>
      {helperText && <div className="form-field__helper">{helperText}</div>}
    </div>
  );
}

const noSubscribe = () => () => {};
const emptySnapshot = () => '';
