import DatePicker from 'antd-mobile/es/components/date-picker';
import Picker from 'antd-mobile/es/components/picker';
import { Primary15Text, TintMore15Text } from '@kit/style/text_style';
import { openOverlay } from './overlay_store';
import { dateWheelEarliest } from './date_wheel';
import './picker_dialog.css';

/** `selectPosition` when given, else the first item equal to `selextText`, else the first item. */
export function initialPickerPosition(
  items: readonly string[],
  selectPosition = -1,
  selextText?: string,
): number {
  let position = selectPosition;
  if (position === -1 && selextText !== undefined) position = items.indexOf(selextText);
  return position === -1 ? 0 : position;
}

export interface StringPickerOptions {
  selectPosition?: number;
  selextText?: string;
}

/** A bottom wheel of strings; `onConfirm` gets the chosen string and its position. */
export function showPickerStringDialog(
  items: readonly string[],
  onConfirm: (text: string, index: number) => void,
  { selectPosition = -1, selextText }: StringPickerOptions = {},
): void {
  const start = String(initialPickerPosition(items, selectPosition, selextText));
  // Positions as wheel values: items may repeat.
  const columns = [items.map((label, i) => ({ label, value: String(i) }))];
  openOverlay<never>(
    (visible, close, afterClose) => (
      <Picker
        visible={visible}
        columns={columns}
        defaultValue={[start]}
        cancelText={<TintMore15Text text="取消" />}
        confirmText={<Primary15Text text="确定" />}
        onConfirm={(value) => {
          const index = Number(value[0] ?? start);
          if (items[index] !== undefined) onConfirm(items[index], index);
        }}
        onClose={() => close()}
        afterClose={afterClose}
        getContainer={null}
        popupClassName="tw-picker-popup"
      />
    ),
    'tw-picker',
  );
}

/** A record of a choice list, shown by its name. */
export interface SelectOption {
  readonly name?: string | null;
}

/** The string picker over records' names; `onConfirm` gets the chosen record and its position. */
export function showPickerDialog<T extends SelectOption>(
  records: readonly T[],
  onConfirm: (record: T, index: number) => void,
  { selextText }: { selextText?: string } = {},
): void {
  showPickerStringDialog(
    records.map((r) => r.name ?? ''),
    (_, index) => onConfirm(records[index], index),
    { selectPosition: -1, selextText },
  );
}

export interface DatePickerOptions {
  onConfirm: (date: Date) => void;
  latest?: Date;
  /** The current moment when absent. */
  earliest?: Date;
  initial?: Date;
}

/** A year-month-day wheel; its years start no earlier than 1900. */
export function showPickerDateDialog({
  onConfirm,
  latest,
  earliest,
  initial,
}: DatePickerOptions): void {
  const min = dateWheelEarliest(earliest ?? new Date());
  openOverlay<never>(
    (visible, close, afterClose) => (
      <DatePicker
        visible={visible}
        precision="day"
        min={min}
        max={latest}
        defaultValue={initial}
        cancelText="取消"
        confirmText="确定"
        onConfirm={onConfirm}
        onClose={() => close()}
        afterClose={afterClose}
        getContainer={null}
      />
    ),
    'tw-picker tw-date-picker',
  );
}
