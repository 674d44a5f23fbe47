/*
 * Builds form rows from control models and reports what the user does through one callback.
 * CustomControl lays out a row, and the model's direction and type pick the parts inside it.
 * Choices and typed text are written into the model before the callback gets that same object, so
 * the model is the shared state and the callback reads the new value from it. Picker rows write
 * nothing here: the callback decides what a tap does.
 */
import {
  useReducer,
  type CSSProperties,
  type HTMLAttributes,
  type KeyboardEvent,
  type MouseEvent,
  type ReactElement,
} from 'react';
import arrowIcon from '@assets/images/controls_right_arrow.png';
import selIcon from '@assets/images/controls_sel.png';
import norIcon from '@assets/images/controls_nor.png';
import { BaseColors, cssColor } from '@kit/style/base_colors';
import { CustomText } from '@kit/style/text_style';
import { ControllerInput } from './controller_input';
import { useControllerText, type TextEditingController } from './text_controller';
import {
  CustomControlDirection,
  CustomControlType,
  geModelList,
  type CustomControlMap,
  type CustomControlModel,
} from './custom_control_model';
import './custom_controls.css';

export type ControlCallback = (model: CustomControlModel) => void;

interface RowProps {
  callback: ControlCallback;
  model: CustomControlModel;
}

/**
 * Falls back only when contentColor is null or undefined, so a colour whose number is 0 is still
 * used.
 */
const deepOr = (model: CustomControlModel) => model.contentColor ?? BaseColors.textDeepColor;
/**
 * Read-only text gets at least two lines: a maxLines of 1 gives 2, while 5 stays 5.
 */
const shownLines = (model: CustomControlModel) => (model.maxLines > 2 ? model.maxLines : 2);
const isHorizontal = (model: CustomControlModel) =>
  model.direction === CustomControlDirection.horizontal;

/** A label or icon is part of the target: a picker row answers anywhere, a field row focuses its field. */
function rowTarget({ callback, model }: RowProps): HTMLAttributes<HTMLDivElement> {
  // A div takes neither focus nor key presses by itself, so the role, the tab stop and the key
  // handler together make the row work as a button.
  if (model.type === CustomControlType.tap) {
    return {
      role: 'button',
      tabIndex: 0,
      onClick: () => callback(model),
      onKeyDown: (event: KeyboardEvent) => {
        // Enter and Space act as a tap; other keys, Tab among them, keep their usual effect.
        if (event.key !== 'Enter' && event.key !== ' ') return;
        // Stops Space from also scrolling the page.
        event.preventDefault();
        callback(model);
      },
    };
  }
  if (model.type === CustomControlType.input) {
    return {
      onClick: (event: MouseEvent<HTMLDivElement>) => {
        // Looks inside the clicked row only, so a form with several field rows focuses the right
        // one. The field is null when the model has no controller, because CCInputFieldWidget then
        // draws nothing.
        const field = event.currentTarget.querySelector<HTMLElement>('input, textarea');
        // A click on the field itself is left to the browser, which focuses it and places the
        // caret.
        if (field && event.target !== field) field.focus();
      },
    };
  }
  // Plain rows do nothing when tapped, and choice rows carry a button for each option, so the row
  // adds no handler of its own.
  return {};
}

/** One form row: title, value part and arrow, with the divider under it. */
export function CustomControl({ callback, model }: RowProps) {
  // Called before the parts are drawn, with the result unused here; CCRightArrowWidget calls it
  // again for the answer.
  model.resolveShowArrow();
  // The same test decides whether CCInputFieldWidget draws a Counter, so the two must change
  // together. A limit of 0 counts as a limit.
  const counted = model.maxLength !== undefined;
  return (
    <div className="tw-cc" data-key={model.key} {...rowTarget({ callback, model })}>
      <div className="tw-cc-content">
        <CCDirectionWidget callback={callback} model={model} />
      </div>
      <div
        className="tw-cc-divider"
        style={{
          background: cssColor(BaseColors.lineColor),
          margin: counted ? '12px 0 0 14px' : '0 14px',
        }}
      />
    </div>
  );
}

export function CCDirectionWidget(props: RowProps) {
  // Horizontal puts title, value and arrow on one line; the other case puts the title above the
  // value and arrow.
  if (isHorizontal(props.model)) {
    return (
      <div className="tw-cc-horizontal">
        <CCTitleWidget model={props.model} />
        <div className="tw-cc-value">
          <CCRightWidget {...props} />
        </div>
        <CCRightArrowWidget model={props.model} />
      </div>
    );
  }
  return (
    <div className="tw-cc-vertical">
      <CCTitleWidget model={props.model} />
      <div className="tw-cc-vertical-value">
        <div className="tw-cc-value">
          <CCRightWidget {...props} />
        </div>
        <CCRightArrowWidget model={props.model} />
      </div>
    </div>
  );
}

export function CCTitleWidget({ model }: { model: CustomControlModel }) {
  // The vertical layout drops the bottom padding because the value follows below; CCContentWidget,
  // for one, brings 15px of its own on top.
  return (
    <div className="tw-cc-title" style={{ padding: isHorizontal(model) ? '15px 0' : '15px 0 0' }}>
      {model.icon && (
        <img
          src={model.icon}
          width={model.iconSize.width}
          height={model.iconSize.height}
          alt=""
          style={{ marginRight: 8 }}
        />
      )}
      {model.title && (
        <div style={{ minWidth: 80, marginRight: 15 }}>
          <CustomText text={model.title} color={BaseColors.textDeepColor} fontSize={14} />
        </div>
      )}
    </div>
  );
}

export function CCRightWidget(props: RowProps): ReactElement {
  // There is no default case: with strict null checks, a type added to the enum without a case
  // here fails to compile, since the function must return an element.
  switch (props.model.type) {
    case CustomControlType.normal:
      return <CCContentWidget model={props.model} />;
    case CustomControlType.tap:
      return <CCTapWidget model={props.model} />;
    case CustomControlType.input:
      return <CCInputFieldWidget {...props} />;
    case CustomControlType.radio:
    case CustomControlType.multiple:
      return <SelectWidgets {...props} />;
  }
}

export function CCContentWidget({ model }: { model: CustomControlModel }) {
  return (
    <div style={{ padding: '15px 0' }}>
      <CustomText
        text={model.content}
        color={deepOr(model)}
        fontSize={14}
        maxLines={shownLines(model)}
        textAlign={isHorizontal(model) ? 'end' : 'start'}
      />
    </div>
  );
}

/** The row around it takes the tap. */
export function CCTapWidget({ model }: { model: CustomControlModel }) {
  // An undefined or empty content counts as nothing picked, which switches both the text and its
  // colour to the hint.
  const empty = !model.content;
  return (
    <div className="tw-cc-tap">
      <CustomText
        text={empty ? (model.placeholder ?? '请选择') : model.content}
        color={empty ? BaseColors.textHintColor : deepOr(model)}
        fontSize={14}
        maxLines={shownLines(model)}
        textAlign="end"
      />
    </div>
  );
}

export function CCInputFieldWidget({ callback, model }: RowProps) {
  const controller = model.controller;
  // Without a controller there is nothing to bind the field to, so the row keeps its title but has
  // an empty value part.
  if (!controller) return null;
  const changed = (text: string) => {
    // The model is updated first, so the callback already finds the new text in it. Submitting
    // takes the same path and so reports the current text once more.
    model.setContentOutController(text);
    callback(model);
  };
  // The assertion is needed because textAlign would otherwise widen to string, which CSSProperties
  // does not accept.
  const style = {
    color: cssColor(deepOr(model)),
    textAlign: isHorizontal(model) ? 'right' : 'left',
  } as CSSProperties;
  return (
    <div style={{ padding: model.maxLines > 1 ? '10px 0' : 0 }}>
      <ControllerInput
        controller={controller}
        placeholder={model.placeholder ?? '请输入'}
        formatters={model.formatters}
        inputType={model.inputType}
        maxLength={model.maxLength}
        maxLines={model.maxLines}
        className="tw-cc-input"
        style={style}
        onChanged={changed}
        onSubmitted={changed}
      />
      {model.maxLength !== undefined && <Counter controller={controller} max={model.maxLength} />}
    </div>
  );
}

/** Characters typed out of the limit. */
function Counter({ controller, max }: { controller: TextEditingController; max: number }) {
  // Spreading counts code points, not UTF-16 units: "a😀" gives 2 where its length is 3. The hook
  // sits in this small component so that it runs only when a counter is drawn, clear of the early
  // return in CCInputFieldWidget.
  const length = [...useControllerText(controller)].length;
  return (
    <div className="tw-cc-counter">
      {length}/{max}
    </div>
  );
}

export function CCRightArrowWidget({ model }: { model: CustomControlModel }) {
  if (!model.resolveShowArrow()) return null;
  return (
    <div className="tw-cc-arrow">
      <img src={arrowIcon} width={20} height={20} alt="" />
    </div>
  );
}

/** The options of a choice row; the selection lives in the model. */
export function SelectWidgets({ callback, model }: RowProps) {
  // The model is changed in place, which React cannot notice, so bumping this number is what
  // redraws the icons and pressed states.
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const tap = (index: number) => {
    // Options are known by position, so two with the same label stay separate. The toggle must
    // come before the callback, which reads the selection from the model.
    model.toggleOption(index);
    rebuild();
    callback(model);
  };
  return (
    <div className="tw-cc-select">
      {model.options.map((label, index) => (
        <button
          type="button"
          key={index}
          aria-pressed={model.selected.includes(index)}
          onClick={() => tap(index)}
        >
          <CustomText text={label} color={BaseColors.textTintColor} fontSize={14} />
          <img
            src={model.selected.includes(index) ? selIcon : norIcon}
            width={model.iconSize.width}
            height={model.iconSize.height}
            alt=""
          />
        </button>
      ))}
    </div>
  );
}

/**
 * Wraps the component in an element instead of calling it as a function, so its hook belongs to
 * SelectWidgets and not to the caller.
 */
export const selectWidgets = (callback: ControlCallback, model: CustomControlModel) => (
  <SelectWidgets callback={callback} model={model} />
);

/** The rows of a form, in map order, each reporting to `callback`. */
export function getChildrens(map: CustomControlMap, callback: ControlCallback): ReactElement[] {
  // The model's key is also the React key, so it must differ between rows for each to keep its own
  // state when the list changes.
  return geModelList(map).map((model) => (
    <CustomControl key={model.key} callback={callback} model={model} />
  ));
}
