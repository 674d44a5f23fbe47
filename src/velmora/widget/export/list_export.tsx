import { ErrorCode } from '@kit/net/result';
import { BaseViewModel } from '@kit/provider/base_view_model';
import { walkPages, type WalkedPages } from '@kit/provider/list_pages';
import type { ListPojoBean } from '@kit/provider/list_pojo_bean';
import { useViewModel } from '@kit/provider/use_view_model';
import { ModalBox } from '@kit/widget/modal_box';
import { openOverlay } from '@kit/widget/overlay_store';
import { showToast } from '@kit/widget/toast';
import './export.css';

// A list longer than this many pages is exported in part, and the file says so.
export const MAX_EXPORT_PAGES = 50;

/** Reads a whole list as it is filtered, for an export; its own requests, cancelled with it. */
class ListReader extends BaseViewModel {
  read = 0;
  total = 0;

  constructor(private readonly pojo: ListPojoBean) {
    super();
  }

  initData(): void {}

  readAll(): Promise<WalkedPages> {
    return walkPages(
      (paging) => this.send(this.pojo.operation, { ...this.pojo.params, ...paging }),
      MAX_EXPORT_PAGES,
      (read, total) => {
        this.read = read;
        this.total = total;
        this.notifyListeners();
      },
    );
  }
}

function ReadingBox({ reader, onCancel }: { reader: ListReader; onCancel: () => void }) {
  useViewModel(reader);
  return (
    <div className="vm-export-reading" role="status">
      <span>{`正在读取 ${reader.read}/${Math.max(reader.read, reader.total)}`}</span>
      <progress max={Math.max(1, reader.total)} value={reader.read} aria-label="读取进度" />
      <button type="button" onClick={onCancel}>
        取消
      </button>
    </div>
  );
}

/**
 * Every item of the list as filtered, read page by page with its progress shown and a "取消";
 * nothing when cancelled, or when a page failed (said as a toast).
 */
export async function readWholeList(
  pojo: ListPojoBean,
): Promise<{ items: unknown[]; cut: boolean } | undefined> {
  const reader = new ListReader(pojo);
  const box = openOverlay<never>((visible, close, afterClose) => (
    <ModalBox visible={visible} afterClose={afterClose} bodyClassName="vm-export-box">
      <ReadingBox reader={reader} onCancel={() => close()} />
    </ModalBox>
  ));
  void box.result.then(() => reader.dispose());
  try {
    const walked = await reader.readAll();
    return box.open ? walked : undefined;
  } catch (error) {
    const bean = reader.parseErorData(error);
    if (bean.code !== ErrorCode.cancelled) showToast(bean.message);
    return undefined;
  } finally {
    box.close();
  }
}
