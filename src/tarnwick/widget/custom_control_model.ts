import type { Color } from '@kit/style/base_colors';
import {
  TextEditingController,
  type KeyboardType,
  type TextInputFormatter,
} from './text_controller';

export enum CustomControlType {
  normal = 'normal',
  input = 'input',
  tap = 'tap',
  radio = 'radio',
  multiple = 'multiple',
}

export enum CustomControlDirection {
  horizontal = 'horizontal',
  vertical = 'vertical',
}

export interface Size {
  width: number;
  height: number;
}

export interface CustomControlOptions {
  content?: string;
  contentColor?: Color;
  direction?: CustomControlDirection;
  formatters?: TextInputFormatter[];
  icon?: string;
  iconSize?: Size;
  inputType?: KeyboardType;
  maxLength?: number;
  maxLines?: number;
  placeholder?: string;
  /** Submission key: "" stands for the map key, `null` keeps the row out of the submission. */
  tag?: string | null;
}

/** One row of a data-driven form. */
export class CustomControlModel {
  type: CustomControlType;
  direction: CustomControlDirection;
  icon?: string;
  title: string;
  private _content?: string;
  placeholder?: string;
  options: string[] = [];
  selected: number[] = [];
  /** Undecided until the row is first drawn. */
  showArrow?: boolean;
  iconSize: Size;
  contentColor?: Color;
  inputType: KeyboardType;
  maxLines: number;
  maxLength?: number;
  tag?: string;
  key = '';
  /** Submitted instead of `content`, e.g. the id chosen in a picker. */
  value?: unknown;
  formatters?: TextInputFormatter[];
  readonly controller?: TextEditingController;

  constructor(title: string, type: CustomControlType, options: CustomControlOptions = {}) {
    this.type = type;
    this.direction = options.direction ?? CustomControlDirection.horizontal;
    this.icon = options.icon;
    this.title = title;
    this.placeholder = options.placeholder;
    this.iconSize = options.iconSize ?? { width: 22, height: 22 };
    this.contentColor = options.contentColor;
    this.inputType = options.inputType ?? 'text';
    this.maxLines = options.maxLines ?? 1;
    this.maxLength = options.maxLength;
    this.tag = options.tag === null ? undefined : (options.tag ?? '');
    this.formatters = options.formatters;
    this.content = options.content;
    if (type === CustomControlType.input) {
      this.controller = new TextEditingController(options.content ?? '');
    }
  }

  get content(): string | undefined {
    return this._content;
  }

  /** Also fills the field of an input row, so a loaded value shows. */
  set content(text: string | undefined) {
    this._content = text;
    if (this.controller) this.controller.text = text ?? '';
  }

  /** Decided once, at the first build: tap rows show the arrow. */
  resolveShowArrow(): boolean {
    return (this.showArrow ??= this.type === CustomControlType.tap);
  }

  /** A radio row keeps only the tapped option; a multiple row toggles it. */
  toggleOption(index: number): void {
    if (this.type === CustomControlType.radio) this.selected = [index];
    else if (this.selected.includes(index))
      this.selected = this.selected.filter((i) => i !== index);
    else this.selected = [...this.selected, index];
  }

  /** For the field itself: keeps its controller untouched while the user types. */
  setContentOutController(text: string | undefined): void {
    this._content = text;
  }
}

/** A form: submission key → row, in the order the rows appear. */
export type CustomControlMap = Map<string, CustomControlModel>;

/** Sets each row's `key` (and an empty `tag`) from its map key; the rows in map order. */
export function geModelList(map: CustomControlMap): CustomControlModel[] {
  return [...map].map(([key, model]) => {
    model.key = key;
    if (model.tag === '') model.tag = key;
    return model;
  });
}

/**
 * Copies every tagged row into `out` under its tag: `value`, else `content`, else "".
 * Performs no validation and always answers true; pages check their required fields themselves.
 */
export function checkContent1(map: CustomControlMap, out: Record<string, unknown>): boolean {
  for (const [key, model] of map) {
    if (model.tag === undefined) continue;
    out[model.tag === '' ? key : model.tag] = model.value ?? model.content ?? '';
  }
  return true;
}

export function dispose(map: CustomControlMap): void {
  map.forEach((model) => model.controller?.dispose());
}
