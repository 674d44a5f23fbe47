/*
 * Lays out the followed materials as swipeable rows with image, title, date, type and demanded
 * quantity. `SwipeListView` receives the model and two builders, one for the row and one for its
 * swipe actions. A tap on a row hands the material's id to the parent, which does the navigating,
 * while unfollowing goes straight to the model.
 */
import { BaseColors } from '@kit/style/base_colors';
import { CustomText, Tint13Text } from '@kit/style/text_style';
import { NetImage } from '@kit/widget/net_image';
import type { AttendListBean } from '@app/bean/attend_bean';
import { ListColors } from '@app/styles/my_colors';
import type { AttendListViewModel } from './attend_list_view_model';
import { SwipeListView } from '@app/ui/order/shared/swipe_list_view';
import '@app/ui/order/shared/money_supply_pages.css';
import { Pressable } from '@kit/widget/pressable';

/** "需求量:" with the demanded quantity and the unit; a missing part counts as empty. */
const demandText = (entry: AttendListBean) =>
  `需求量:${entry.appvouchs?.fNum ?? ''}${entry.material?.unit ?? ''}`;

function AttendItem({ entry, onTap }: { entry: AttendListBean; onTap: () => void }) {
  // Nested records may be absent, and optional chaining then leaves their texts undefined. A
  // demand of 20 with the unit 吨 reads "需求量:20吨"; with neither, the label stands alone.
  return (
    <Pressable className="vm-ms-row" data-entry-id={entry.id} onPress={onTap}>
      <NetImage url={entry.material?.imgUrl} width={60} height={60} fit="cover" />
      <div className="vm-ms-row-body">
        <div className="vm-ms-row-line">
          <div className="vm-ms-fill">
            <CustomText text={entry.material?.title} color={ListColors.rowTitle} fontSize={14} />
          </div>
          <div className="vm-ms-fixed">
            <CustomText text={entry.createdAt} color={BaseColors.textTintColor} fontSize={13} />
          </div>
        </div>
        <div className="vm-ms-row-line">
          <div className="vm-ms-fill">
            <CustomText
              text={entry.materialType?.name}
              color={BaseColors.textTintColor}
              fontSize={13}
            />
          </div>
          <div className="vm-ms-fixed">
            <Tint13Text text={demandText(entry)} />
          </div>
        </div>
      </div>
    </Pressable>
  );
}

export interface AttendListViewProps {
  model: AttendListViewModel;
  /** A followed material's row. */
  onOpen: (materialId: number) => void;
}

/** "关注物料": the followed materials, each with its "取消关注" behind a swipe. */
export function AttendListView({ model, onOpen }: AttendListViewProps) {
  return (
    <SwipeListView
      title="关注物料"
      model={model}
      actions={(entry) => [
        { key: 'unfollow', text: '取消关注', tone: 'blue', onClick: () => void model.flow(entry) },
      ]}
      row={(entry) => (
        <AttendItem
          entry={entry}
          onTap={() => {
            // Passes the material's id, not the entry's: entry 4 for material 40 opens 40. A row
            // without one still shows, but tapping it does nothing.
            if (entry.materialId !== undefined) onOpen(entry.materialId);
          }}
        />
      )}
    />
  );
}
