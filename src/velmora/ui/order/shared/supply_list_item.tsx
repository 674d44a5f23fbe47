import { CustomText, Tint13Text } from '@kit/style/text_style';
import { BaseColors } from '@kit/style/base_colors';
import { NetImage } from '@kit/widget/net_image';
import type { WantOrderBean } from '@app/bean/supply_bean';
import { ListColors } from '@app/styles/my_colors';
import { quantityText } from './supply_rows';
import { Pressable } from '@kit/widget/pressable';

const Grey13 = ({ text, align }: { text: string | undefined; align?: 'end' }) => (
  <CustomText text={text} color={BaseColors.textTintColor} fontSize={13} textAlign={align} />
);

/**
 * One supply entry: picture, title and a second line of category, quantity and contact. An own
 * application shows its time beside the title; an enquiry the material's grade and size there
 * and its time on a third line.
 */
export function SupplyListItem({
  entry,
  enquiry,
  onTap,
}: {
  entry: WantOrderBean;
  enquiry: boolean;
  onTap: () => void;
}) {
  const { material } = entry;
  return (
    <Pressable className="vm-ms-row" data-entry-id={entry.id} onPress={onTap}>
      <NetImage url={material?.imgUrl} width={60} height={60} fit="cover" />
      <div className="vm-ms-row-body">
        <div className="vm-ms-row-line">
          <div className="vm-ms-fill">
            <CustomText text={material?.title} color={ListColors.rowTitle} fontSize={14} />
          </div>
          <div className="vm-ms-fixed">
            <Grey13 text={enquiry ? material?.specification : entry.createdAt} align="end" />
          </div>
        </div>
        <div className="vm-ms-row-line">
          <div className="vm-ms-fill">
            {enquiry ? (
              <Grey13 text={material?.materialType?.label} />
            ) : (
              <Tint13Text text={material?.materialType?.label} />
            )}
          </div>
          <div className="vm-ms-fixed">
            <Grey13 text={quantityText(entry)} />
          </div>
          <div className="vm-ms-fill">
            <Grey13 text={entry.mobile} align="end" />
          </div>
        </div>
        {enquiry && (
          <div className="vm-ms-row-line vm-ms-row-last">
            <Grey13 text={entry.createdAt} align="end" />
          </div>
        )}
      </div>
    </Pressable>
  );
}

/** The white strip with its inset line that separates two rows. */
export function RowDivider() {
  return (
    <div className="vm-ms-divided">
      <div />
    </div>
  );
}
