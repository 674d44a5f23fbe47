/*
 * Draws a text input row with optional icon, clear button and eye toggle, and lets an enclosing
 * form check all its rows at once. The text lives in the caller's controller, which the input, the
 * clear button and the rule all share. Each row registers a check with the nearest form through
 * context; validate runs those checks, and each one reads the current text and sets its own row's
 * message. Whether a secret is hidden is state of the outer row, passed down to the input and the
 * eye button.
 */
import {
  createContext,
  forwardRef,
  useContext,
  useEffect,
  useImperativeHandle,
  useState,
  type CSSProperties,
  type ReactNode,
} from 'react';
import { CloseCircleFill } from 'antd-mobile-icons';
import eyeHidden from '@assets/images/eye_bukejian.png';
import eyeShown from '@assets/images/eye_kejian.png';
import { BaseColors, cssColor, type Color } from '@kit/style/base_colors';
import { ControllerInput, type TextInputAction } from './controller_input';
import {
  useControllerText,
  type KeyboardType,
  type TextEditingController,
  type TextInputFormatter,
} from './text_controller';
import './linear_field_widget.css';

export interface Insets {
  top: number;
  right: number;
  bottom: number;
  left: number;
}

/** A box border in place of the theme's underline. */
export interface OutlineInputBorder {
  color: Color;
  width?: number;
  radius?: number;
}

export interface LinearTextFieldProps {
  controller: TextEditingController;
  hint: string;
  contentPading?: Insets;
  /**
   * Either border may be given alone; it then serves for both the focused and the unfocused state.
   */
  enabledBorder?: OutlineInputBorder;
  focusedBorder?: OutlineInputBorder;
  inputFormatters?: TextInputFormatter[];
  inputType?: KeyboardType;
  obscureText?: boolean;
  onFieldSubmitted?: (text: string) => void;
  prefixImage?: string;
  rowHeight?: number;
  suffixIconRightPadding?: number;
  textInputAction?: TextInputAction;
}

export const emptyFieldMessage = '不能为空';

/** The rule a field checks when its form validates. */
export function notEmptyRule(text: string): string | undefined {
  // Blank input counts as empty: three spaces trim to an empty string and give the message, while
  // the controller's text itself is left untouched.
  return text.trim() === '' ? emptyFieldMessage : undefined;
}

/**
 * Returns true when the field passes, and updates the field's message as a side effect.
 */
type FieldValidator = () => boolean;

/**
 * The default is undefined so that a row outside a form still works: it finds no register function
 * and simply never gets checked.
 */
const FormFields = createContext<((v: FieldValidator) => () => void) | undefined>(undefined);

export interface LinearFieldFormHandle {
  /** Checks every field inside; true when all pass. Failing fields show their message. */
  validate(): boolean;
}

/** Encloses fields whose rule should run on `validate`; without it the rule never shows. */
export const LinearFieldForm = forwardRef<LinearFieldFormHandle, { children: ReactNode }>(
  function LinearFieldForm({ children }, ref) {
    // Kept in state so the same set lasts for the form's whole life. A new set on a later render
    // would be empty, and validate would pass without asking any field.
    const [fields] = useState(() => new Set<FieldValidator>());
    useImperativeHandle(ref, () => ({
      // The map runs every check before the results are combined. Calling every directly on the
      // checks would stop at the first failure, so with two empty fields only the first would show
      // its message. A form without fields validates as true.
      validate: () => [...fields].map((check) => check()).every(Boolean),
    }));
    // The function keeps its identity across renders, so fields don't register again each time the
    // form renders. Its result removes the check and serves as the field's effect cleanup.
    const [register] = useState(() => (v: FieldValidator) => {
      fields.add(v);
      return () => {
        fields.delete(v);
      };
    });
    return <FormFields.Provider value={register}>{children}</FormFields.Provider>;
  },
);

/** One input row: optional icon, input, clear button and, for secrets, an eye toggle. */
export function LinearTextField(props: LinearTextFieldProps) {
  const { controller, obscureText = false, rowHeight = 48 } = props;
  // obscureText only sets the starting value; after that the eye button alone changes it, and a
  // later change of the prop doesn't hide or show the text.
  const [obscured, setObscured] = useState(obscureText);
  // Changes only when the form validates, so a message stays while the user types and goes at the
  // next validation that passes.
  const [error, setError] = useState<string>();
  const register = useContext(FormFields);

  // Registering returns the cleanup, so a row that leaves, or gets another controller, takes its
  // old check with it. Otherwise validate could fail on a field no longer on screen.
  useEffect(
    () =>
      register?.(() => {
        const message = notEmptyRule(controller.text);
        setError(message);
        return message === undefined;
      }),
    [register, controller],
  );

  return (
    <div className="tw-linear-field" style={{ height: rowHeight }}>
      <div className="tw-linear-field-box">
        <LinearSingleField {...props} obscured={obscured} onToggleObscured={setObscured} />
        {error && <div className="tw-linear-field-error">{error}</div>}
      </div>
    </div>
  );
}

interface SingleFieldProps extends LinearTextFieldProps {
  /**
   * Differs from obscureText, which says that the row holds a secret and so gets an eye button;
   * this one says whether the text is hidden right now.
   */
  obscured: boolean;
  onToggleObscured: (obscured: boolean) => void;
}

/**
 * Turns a border into CSS variables for the stylesheet. Only the empty prefix also sets width and
 * radius, so the focused state contributes just its colour: enabled width 1 and focused width 2
 * give --tw-border-width 1px, and the 2 is used only when no enabled border is given.
 */
function borderVars(border: OutlineInputBorder | undefined, prefix: string): CSSProperties {
  if (!border) return {};
  return {
    [`--tw-border-${prefix}color`]: cssColor(border.color),
    ...(prefix === '' && {
      '--tw-border-width': `${border.width ?? 1}px`,
      '--tw-border-radius': `${border.radius ?? 4}px`,
    }),
  } as CSSProperties;
}

/** The input of one row, drawn hidden or shown by the row's flag. */
export function LinearSingleField(props: SingleFieldProps) {
  const [focused, setFocused] = useState(false);
  // Under the default row height of 48, the default 14 above and below leaves 20 pixels for the
  // text.
  const padding = props.contentPading ?? { top: 14, right: 0, bottom: 14, left: 0 };
  const outlined = props.enabledBorder !== undefined || props.focusedBorder !== undefined;
  const style = {
    ...borderVars(props.enabledBorder ?? props.focusedBorder, ''),
    ...borderVars(props.focusedBorder ?? props.enabledBorder, 'focused-'),
  } as CSSProperties;
  return (
    <div
      className={`tw-linear-field-row${focused ? ' focused' : ''}${outlined ? ' outlined' : ''}`}
      style={style}
    >
      {props.prefixImage && (
        <div className="tw-linear-field-prefix">
          <span
            style={{
              maskImage: `url("${props.prefixImage}")`,
              WebkitMaskImage: `url("${props.prefixImage}")`,
            }}
          />
        </div>
      )}
      <ControllerInput
        controller={props.controller}
        placeholder={props.hint}
        formatters={props.inputFormatters}
        inputType={props.inputType}
        textInputAction={props.textInputAction}
        obscure={props.obscured}
        className="tw-linear-field-input"
        style={{
          padding: `${padding.top}px ${padding.right}px ${padding.bottom}px ${padding.left}px`,
        }}
        onFocusChange={setFocused}
        onSubmitted={props.onFieldSubmitted}
      />
      <LoginTextFieldSuffixIcon
        controller={props.controller}
        obscureText={props.obscureText ?? false}
        obscured={props.obscured}
        onToggleObscured={props.onToggleObscured}
        suffixIconRightPadding={props.suffixIconRightPadding ?? 12}
      />
    </div>
  );
}

interface SuffixProps {
  controller: TextEditingController;
  obscureText: boolean;
  obscured: boolean;
  onToggleObscured: (obscured: boolean) => void;
  suffixIconRightPadding: number;
}

/** Eye toggle (secret rows only), clear button, then the right padding. */
export function LoginTextFieldSuffixIcon(props: SuffixProps) {
  // Both buttons cancel the default action of mouse down, which would move focus out of the input;
  // the click itself still arrives.
  return (
    <div className="tw-linear-field-suffix">
      {props.obscureText && (
        <button
          type="button"
          aria-label={props.obscured ? '显示密码' : '隐藏密码'}
          onMouseDown={(e) => e.preventDefault()}
          onClick={() => props.onToggleObscured(!props.obscured)}
        >
          <img src={props.obscured ? eyeHidden : eyeShown} width={20} height={20} alt="" />
        </button>
      )}
      <LoginTextFieldClearIcon controller={props.controller} />
      <span style={{ width: props.suffixIconRightPadding }} />
    </div>
  );
}

/** Shown while there is text; clears it after the current frame. */
export function LoginTextFieldClearIcon({ controller }: { controller: TextEditingController }) {
  // Reading through the hook redraws the button when the text changes. Only a truly empty text
  // hides it, so spaces alone can still be cleared even though the form's rule treats them as
  // empty.
  const empty = useControllerText(controller) === '';
  if (empty) return null;
  return (
    <button
      type="button"
      aria-label="清除"
      onMouseDown={(e) => e.preventDefault()}
      onClick={() => requestAnimationFrame(() => controller.clear())}
    >
      <CloseCircleFill fontSize={20} color={cssColor(BaseColors.textTintColor)} />
    </button>
  );
}
