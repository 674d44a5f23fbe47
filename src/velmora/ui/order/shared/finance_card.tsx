/*
 * Draws one finance record as a list item in which the whole card takes the press. The caller
 * hands over finished texts, so no status code is interpreted here.
 */
import type { ReactNode } from 'react';
import { CustomText, Deep13Text } from '@kit/style/text_style';
import { getStartLinearTextLayout } from '@kit/widget/linear_text_widget';
import { ListColors } from '@app/styles/my_colors';
import { Pressable } from '@kit/widget/pressable';

/** An invoice or payment card: its number and status on top, then compact label-value rows. */
export function FinanceCard({
  id,
  numberLabel,
  number,
  status,
  rows,
  onTap,
}: {
  id: number | undefined;
  numberLabel: string;
  /**
   * When it is absent the label stands alone in the card's head.
   */
  number: string | undefined;
  status: string;
  /**
   * The label is also the React key, so labels must be unique within a card; a missing value is
   * passed on as an empty text.
   */
  rows: readonly (readonly [string, string | undefined])[];
  onTap: () => void;
}): ReactNode {
  return (
    <div role="listitem" className="tw-list-item">
      <Pressable className="vm-ms-card" data-record-id={id} onPress={onTap}>
        <div className="vm-ms-card-head">
          <Deep13Text text={`${numberLabel}${number ?? ''}`} />
          <CustomText text={status} color={ListColors.statusRed} fontSize={12} />
        </div>
        <div className="vm-ms-card-line" />
        {rows.map(([label, value]) => (
          <div key={label}>{getStartLinearTextLayout(label, value ?? '')}</div>
        ))}
      </Pressable>
    </div>
  );
}
