import { BaseViewModel } from '@kit/provider/base_view_model';
import { asT, isJsonMap } from '@kit/utils/utils';
import { ContentApi } from '@app/api/content_api';

const titles: ReadonlyMap<string, string> = new Map([
  ['105', '操作指引'],
  ['106', '联系我们'],
  ['107', '系统支持'],
  ['108', '隐私协议'],
  ['114', '帮助中心'],
  ['115', '用户协议'],
  ['116', '关于我们'],
  ['117', '服务协议'],
  ['119', '公平买卖协议'],
  ['120', '廉洁协议'],
]);

/** The title bar text of an article; "" for an id without a title. */
export function articleTitle(id: string): string {
  return titles.get(id) ?? '';
}

/** One article of the service, as HTML. */
export class ArtileViewModel extends BaseViewModel {
  constructor(
    readonly id: string,
    public content = '',
  ) {
    super();
  }

  initData(): Promise<unknown> {
    return this.request(
      ContentApi.article,
      { id: this.id },
      {
        callBack: (data) => {
          this.content = (isJsonMap(data) ? asT(data.content, 'string') : undefined) ?? '';
        },
      },
    );
  }
}
