import { type CSSProperties, type ReactNode, useState } from 'react';
import { BaseColors, type Color } from '@kit/style/base_colors';
import { CustomText } from '@kit/style/text_style';
import { NetImage } from './net_image';

type TextAlign = CSSProperties['textAlign'];

/** Label → value, in the order of the rows. */
export type OrderLayoutMap = ReadonlyMap<string, string | null | undefined>;

/**
 * The minimum of 86 lines up the values behind short labels; a longer label widens its own box
 * instead of being squeezed.
 */
const labelBox: CSSProperties = { minWidth: 86, flex: 'none', marginRight: 4 };

/** A white card of label-value rows; rows with an empty value are left out, and so is an empty card. */
export function getOrderLayout(
  map: OrderLayoutMap,
  { contentTextAlign = 'start' as TextAlign } = {},
) {
  // Truthiness drops undefined, null and '', but '0' or a single space keeps its row. Spreading
  // the map preserves insertion order.
  const rows = [...map].filter(([, value]) => value);
  if (rows.length === 0) return null;
  return (
    <div style={{ background: 'var(--tw-white)', padding: '0 15px' }}>
      {rows.map(([label, value]) => (
        <OrderItemDes key={label} label={label} value={value ?? ''} align={contentTextAlign} />
      ))}
    </div>
  );
}

/** One row of the card: a picture for an address starting with "http", else the text. */
export function getOrderItemDesLayout(label: string, value: string, align: TextAlign) {
  return <OrderItemDes label={label} value={value} align={align} />;
}

function OrderItemDes({ label, value, align }: { label: string; value: string; align: TextAlign }) {
  if (!value) return null;
  const labelText = <CustomText text={label} color={BaseColors.textTintColor} fontSize={14} />;
  if (value.startsWith('http')) {
    return (
      <div
        data-row="picture"
        style={{ height: 80, boxSizing: 'border-box', paddingTop: 14, display: 'flex' }}
      >
        <div style={labelBox}>{labelText}</div>
        <NetImage url={value} width={60} height={60} fit="cover" />
      </div>
    );
  }
  return <OrderItemText label={labelText} value={value} align={align} />;
}

/** A text row keeps its value to one line; a tap on the value shows it whole, another folds it. */
function OrderItemText({
  label,
  value,
  align,
}: {
  label: ReactNode;
  value: string;
  align: TextAlign;
}) {
  const [whole, setWhole] = useState(false);
  const row: CSSProperties = whole
    ? { minHeight: 48, boxSizing: 'border-box', padding: '14px 0' }
    : { height: 48 };
  return (
    <div
      data-row="text"
      data-whole={whole || undefined}
      style={{ ...row, display: 'flex', alignItems: 'center' }}
    >
      <div style={labelBox}>{label}</div>
      <button
        type="button"
        aria-expanded={whole}
        style={foldButton}
        onClick={() => setWhole((shown) => !shown)}
      >
        <CustomText
          text={value}
          color={BaseColors.textDeepColor}
          fontSize={14}
          fontWeight={500}
          textAlign={align}
          maxLines={whole ? 0 : undefined}
        />
      </button>
    </div>
  );
}

// A control for the keyboard and screen readers that still looks like the plain value.
const foldButton: CSSProperties = {
  flex: 1,
  minWidth: 0,
  alignSelf: 'stretch',
  padding: 0,
  border: 0,
  background: 'none',
  font: 'inherit',
  color: 'inherit',
  textAlign: 'inherit',
};

export interface LinearTextLayoutProps {
  label: string | null | undefined;
  value: string | null | undefined;
  fontSize: number;
  height?: number;
  horizontalInset?: number;
  valueAlign?: TextAlign;
  labelColor?: Color;
  valueColor?: Color;
}

/** A bold label and its bold value on one row. */
export function LinearTextLayout(props: LinearTextLayoutProps) {
  // Defaults replace undefined only, so the 0 that the compact row passes as its inset is kept.
  const { height = 24, horizontalInset = 10, valueAlign = 'end', fontSize } = props;
  return (
    <div
      style={{
        height,
        padding: `0 ${horizontalInset}px`,
        display: 'flex',
        alignItems: 'center',
      }}
    >
      <div style={{ flex: 'none', marginRight: 4 }}>
        <CustomText
          text={props.label}
          color={props.labelColor ?? BaseColors.textDeepColor}
          fontSize={fontSize}
          fontWeight={700}
        />
      </div>
      <div style={{ flex: 1, minWidth: 0 }}>
        <CustomText
          text={props.value}
          color={props.valueColor ?? BaseColors.textDeepColor}
          fontSize={fontSize}
          fontWeight={700}
          textAlign={valueAlign}
        />
      </div>
    </div>
  );
}

/** The compact row of the invoice and payment list items. */
export function getStartLinearTextLayout(
  label: string | null | undefined,
  value: string | null | undefined,
) {
  return (
    <LinearTextLayout
      label={label}
      value={value}
      height={28}
      horizontalInset={0}
      fontSize={13}
      valueAlign="start"
    />
  );
}
