/*
 * Renders an input or textarea whose text lives in a TextEditingController instead of React state.
 * An edit passes from the element through the formatters into the controller, and returns as the
 * element's value on the next render. The caret the formatters settle on waits in a ref until that
 * render has been committed.
 */
import { useLayoutEffect, useRef, type CSSProperties, type KeyboardEvent } from 'react';
import {
  applyFormatters,
  inputModeOf,
  useControllerText,
  type KeyboardType,
  type TextEditingController,
  type TextInputFormatter,
} from './text_controller';

export type TextInputAction = 'next' | 'done' | 'go' | 'search' | 'send';

export interface ControllerInputProps {
  controller: TextEditingController;
  placeholder?: string;
  formatters?: readonly TextInputFormatter[];
  inputType?: KeyboardType;
  textInputAction?: TextInputAction;
  maxLength?: number;
  /** More than 1: a text area of that many rows. */
  maxLines?: number;
  /**
   * Applies to single-line fields only, where it takes precedence over the phone input type.
   */
  obscure?: boolean;
  className?: string;
  style?: CSSProperties;
  onFocusChange?: (focused: boolean) => void;
  /** After every accepted edit, with the new text. */
  onChanged?: (text: string) => void;
  /** The keyboard's action key. */
  onSubmitted?: (text: string) => void;
}

/** An input bound to a controller: the controller holds the text, the formatters filter edits. */
export function ControllerInput(props: ControllerInputProps) {
  const { controller, formatters, maxLines = 1 } = props;
  const text = useControllerText(controller);
  const ref = useRef<HTMLInputElement & HTMLTextAreaElement>(null);
  // A ref rather than state, so storing a caret causes no extra render.
  const pendingCaret = useRef<number | undefined>(undefined);

  // Without a dependency list this runs after each render, before the browser paints. The pending
  // caret is cleared as it is read, so a later unrelated render cannot move the caret again.
  useLayoutEffect(() => {
    const caret = pendingCaret.current;
    pendingCaret.current = undefined;
    if (caret !== undefined && ref.current && document.activeElement === ref.current) {
      ref.current.setSelectionRange(caret, caret);
    }
  });

  const onChange = (element: HTMLInputElement | HTMLTextAreaElement) => {
    // The caret before the edit is not recorded, so the formatters get an old value with its caret
    // at the end.
    const end = controller.text.length;
    const old = { text: controller.text, selection: { start: end, end } };
    const typed = {
      text: element.value,
      selection: {
        start: element.selectionStart ?? element.value.length,
        end: element.selectionEnd ?? element.value.length,
      },
    };
    const kept = applyFormatters(formatters, old, typed);
    // Stored before setText, whose render consumes it.
    pendingCaret.current = kept.selection.end;
    controller.setText(kept.text);
    // A refused edit leaves the controller unchanged, so React would not reset the element.
    if (element.value !== kept.text) element.value = kept.text;
    // If the text was '12' and a formatter turns a typed '12a' back into '12', the element is
    // reset and nothing is reported.
    if (kept.text !== old.text) props.onChanged?.(kept.text);
  };

  const onKeyDown = (event: KeyboardEvent) => {
    // Enter that confirms an input-method candidate must not submit, and in a text area Enter is a
    // line break.
    if (event.key === 'Enter' && maxLines <= 1 && !event.nativeEvent.isComposing) {
      props.onSubmitted?.(controller.text);
    }
  };

  const common = {
    ref,
    value: text,
    placeholder: props.placeholder,
    maxLength: props.maxLength,
    inputMode: inputModeOf[props.inputType ?? 'text'],
    enterKeyHint: props.textInputAction,
    className: props.className,
    style: props.style,
    onFocus: () => props.onFocusChange?.(true),
    onBlur: () => props.onFocusChange?.(false),
    onKeyDown,
  };
  return maxLines > 1 ? (
    <textarea {...common} rows={maxLines} onChange={(e) => onChange(e.currentTarget)} />
  ) : (
    <input
      {...common}
      type={props.obscure ? 'password' : props.inputType === 'phone' ? 'tel' : 'text'}
      onChange={(e) => onChange(e.currentTarget)}
    />
  );
}
