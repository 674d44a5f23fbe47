import { CustomText, Deep13Text } from '@kit/style/text_style';
import { AppColors } from '@app/styles/my_colors';
import { labelled } from './material_row';

export interface CardHeadlineProps {
  /** The number's label, e.g. "订单号：". */
  label: string;
  numbers: string | undefined;
  status: string;
}

/** A record card's first line: its number on the left, its status in red on the right. */
export function CardHeadline({ label, numbers, status }: CardHeadlineProps) {
  return (
    <>
      <span className="vm-fill">
        <Deep13Text text={labelled(label, numbers)} />
      </span>
      <CustomText text={status} color={AppColors.priceRed} fontSize={12} />
    </>
  );
}
