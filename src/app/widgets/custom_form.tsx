import { useId, useLayoutEffect, useReducer, useRef, useState, useSyncExternalStore } from 'react';
import type { HTMLAttributes, ReactNode } from 'react';
import type { InputFormatter, TextValue } from '@/app/utils/helpers/currency_input_formatter';
import { Icon } from './icons';
import type { TextController } from './text_controller';
import './widgets.css';

export type { InputFormatter, TextValue } from '@/app/utils/helpers/currency_input_formatter';

/** Keeps only UTF-16 code units of value 127 or less and puts the caret at the end. */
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
  /**
   * A money field's formatter (`CurrencyInputFormatter.format`). It reads the typed text before the
   * field's own ASCII filter, so digits of every script count; its refusal shows under the field.
   */
  amountFormatter?: InputFormatter;
  floatingLabel?: 'auto' | 'never';
  maxLength?: number;
  capitalization?: 'none' | 'characters' | 'words' | 'sentences';
  /** The field's name for assistive technology when the visible label is only a value or a hint (times, plate parts). */
  accessibleLabel?: string;
  /** The browser's and keyboard's autofill hint ("tel-national", "current-password", …). */
  autoComplete?: string;
  /** For tests and labels of screens. */
  testId?: string;
}

const inputModes: Record<KeyboardType, HTMLAttributes<HTMLInputElement>['inputMode']> = {
  text: 'text',
  number: 'numeric',
  phone: 'tel',
  email: 'email',
  multiline: 'text',
};

export const FORM_ICON_GREY = '#667085';
export const FORM_PREFIX_ICON_COLOR = '#1D2939';

/** The outline colour: primary while focused, divider enabled; disabled, divider only for a tappable picker. */
export function formBorderColor({ focused, enabled, tappable }: { focused: boolean; enabled: boolean; tappable: boolean }): string {
  if (!enabled) return tappable ? 'var(--color-divider)' : 'var(--color-indicator)';
  return focused ? 'var(--color-primary)' : 'var(--color-divider)';
}

/** At most `maxLength` characters: a full field refuses more, a longer paste is cut. */
function limitLength(old: TextValue, next: TextValue, maxLength: number | undefined): TextValue {
  if (maxLength === undefined || next.text.length <= maxLength) return next;
  if (old.text.length === maxLength) return old;
  const text = next.text.slice(0, maxLength);
  return { text, selection: text.length };
}

/** The labelled text field of every form. */
export function CustomForm(props: CustomFormProps) {
  const {
    label, prefixIcon, prefix, suffixIcon, isPassword = false, controller, onSubmitted, onChanged, enabled = true, onTap, helperText,
    maxLines = 1, keyboardType, showClear = true, inputFormatters, amountFormatter, floatingLabel = 'auto', maxLength, capitalization, autoComplete, accessibleLabel, testId,
  } = props;
  const id = useId();
  const [shown, setShown] = useState(false);
  const [focused, setFocused] = useState(false);
  const [ownText, setOwnText] = useState('');
  const [refusal, setRefusal] = useState<string | null>(null);
  // Each edit re-renders, so the caret can be put at the end even when the text did not change.
  const [edits, countEdit] = useReducer((n: number) => n + 1, 0);
  const inputRef = useRef<HTMLInputElement & HTMLTextAreaElement>(null);
  const controlled = useSyncExternalStore(controller?.subscribe ?? noSubscribe, controller?.getSnapshot ?? emptySnapshot, controller?.getSnapshot ?? emptySnapshot);
  const text = controller ? controlled : ownText;
  const setText = (value: string) => (controller ? (controller.text = value) : setOwnText(value));
  const multiline = maxLines > 1;
  const isFocused = enabled && focused;

  useLayoutEffect(() => {
    const input = inputRef.current;
    if (edits === 0 || !input || input.ownerDocument.activeElement !== input) return;
    input.setSelectionRange(input.value.length, input.value.length);
  }, [edits]);

  useLayoutEffect(() => {
    const area = inputRef.current;
    if (!multiline || !area) return;
    growToContent(area, maxLines);
  }, [multiline, maxLines, text]);

  const change = (raw: string, caret: number) => {
    const oldValue: TextValue = { text, selection: text.length };
    let value: TextValue = { text: raw, selection: caret };
    for (const format of [...(amountFormatter ? [amountFormatter] : []), CustomInputFormatter, ...(inputFormatters ?? [])]) {
      value = format(oldValue, value);
      if (value.refusal !== undefined) break;
    }
    countEdit();
    setRefusal(value.refusal ?? null);
    if (value.refusal !== undefined) return;
    value = limitLength(oldValue, value, maxLength);
    if (value.text === text) return;
    setText(value.text);
    onChanged?.(value.text);
  };

  const hasText = text !== '';
  const floated = floatingLabel === 'auto' && (isFocused || hasText);
  const showPrefix = prefix !== undefined && (isFocused || hasText);
  const hidden = isPassword && !shown;

  let end: ReactNode = null;
  if (suffixIcon) end = <span className="form-field__suffix">{suffixIcon}</span>;
  else if (isPassword)
    end = (
      <button type="button" className="form-field__end" aria-label={shown ? 'Sembunyikan password' : 'Tampilkan password'} onClick={() => setShown(!shown)}>
        <Icon name={shown ? 'eye-off' : 'eye'} size={16} color={FORM_ICON_GREY} />
      </button>
    );
  else if (enabled && showClear && controller && hasText)
    end = (
      <button type="button" className="form-field__end" aria-label={`Hapus ${label}`} onClick={() => {
          setRefusal(null);
          controller.clear();
        }}>
        <Icon name="close" size={20} color={FORM_ICON_GREY} />
      </button>
    );

  // A disabled field with a tap action is a picker (date, time, photo): a read-only field that takes
  // focus and opens with Enter or Space as well as a tap; without one it is a plain disabled input.
  const pickerField = !enabled && onTap !== undefined;
  const classes = [
    'form-field',
    isFocused && 'form-field--focused',
    !enabled && 'form-field--disabled',
    onTap && 'form-field--tappable',
    floated && 'form-field--floated',
    prefixIcon && 'form-field--with-prefix-icon',
  ];
  const common = {
    id,
    className: 'form-field__input',
    value: text,
    disabled: !enabled && !pickerField,
    readOnly: pickerField || undefined,
    placeholder: floated || floatingLabel === 'never' ? label : undefined,
    'aria-label': accessibleLabel ?? label,
    'aria-invalid': refusal ? true : undefined,
    'aria-describedby': refusal ? `${id}-refusal` : undefined,
    'data-testid': testId,
    maxLength,
    autoCapitalize: capitalization && capitalization !== 'none' ? capitalization : 'off',
    autoComplete,
    onFocus: () => setFocused(true),
    onBlur: () => setFocused(false),
  };
  return (
    // eslint-disable-next-line jsx-a11y/click-events-have-key-events, jsx-a11y/no-static-element-interactions -- the whole field is the tap target of a read-only picker; its input takes the keys
    <div className={classes.filter(Boolean).join(' ')} onClick={onTap}>
      <div className="form-field__box" style={{ borderColor: formBorderColor({ focused: isFocused, enabled, tappable: onTap !== undefined }) }}>
        {floatingLabel === 'auto' && (
          <label className="form-field__label" htmlFor={id}>
            {label}
          </label>
        )}
        {prefixIcon && (
          <span className="form-field__prefix-icon" style={{ color: FORM_PREFIX_ICON_COLOR }}>
            {prefixIcon}
          </span>
        )}
        <div className="form-field__input-wrap">
          {showPrefix && <span className="form-field__prefix">{prefix}</span>}
          {multiline ? (
            <textarea ref={inputRef} {...common} rows={1} onChange={(e) => change(e.target.value, e.target.selectionStart)} />
          ) : (
            <input
              ref={inputRef}
              {...common}
              // Email keeps type "text": an email input refuses the caret placement every edit needs.
              type={hidden ? 'password' : 'text'}
              inputMode={keyboardType ? inputModes[keyboardType] : undefined}
              onChange={(e) => change(e.target.value, e.target.selectionStart ?? e.target.value.length)}
              onKeyDown={(e) => {
                if (pickerField && (e.key === 'Enter' || e.key === ' ')) {
                  e.preventDefault();
                  onTap();
                } else if (e.key === 'Enter' && !e.nativeEvent.isComposing) onSubmitted?.(controller ? controller.text : text);
              }}
            />
          )}
        </div>
        {end}
      </div>
      {helperText && <div className="form-field__helper">{helperText}</div>}
      {refusal && (
        <div id={`${id}-refusal`} className="form-field__refusal" role="alert">
          {refusal}
        </div>
      )}
    </div>
  );
}

/** Grows a text area with its content up to `maxLines` lines; past that it scrolls. */
function growToContent(area: HTMLTextAreaElement, maxLines: number): void {
  const style = getComputedStyle(area);
  const lineHeight = parseFloat(style.lineHeight);
  if (!Number.isFinite(lineHeight)) return;
  const padding = parseFloat(style.paddingTop) + parseFloat(style.paddingBottom) || 0;
  area.style.height = 'auto';
  const content = area.scrollHeight;
  if (content === 0) return;
  const max = lineHeight * maxLines + padding;
  area.style.height = `${Math.min(content, max)}px`;
  area.style.overflowY = content > max ? 'auto' : 'hidden';
}

const noSubscribe = () => () => {};
const emptySnapshot = () => '';
