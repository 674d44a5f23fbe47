import { appNavigator } from '@kit/navigator';
import { BaseViewModel } from '@kit/provider/base_view_model';
import { PreferenceUtils } from '@kit/utils/preference_utils';
import { logger } from '@kit/utils/utils';
import { showToast } from '@kit/widget/toast';
import { RouteName } from '@app/routes/route_names';

export const HISTORY_KEY = 'shared_general_history_key';

/** The search page: the keyword typed and the keywords searched before, most recent first. */
export class SearchViewModel extends BaseViewModel {
  historyList: string[] = [];

  override initData(): void {
    this.getHistoryKeywords();
  }

  getHistoryKeywords(): void {
    this.historyList = this.storedHistory();
    this.notifyListeners();
  }

  /** The keyboard's search key. The keyword is searched as typed, spaces and all. */
  submit(text: string): void {
    if (text === '') {
      showToast('请输入搜索关键字');
      return;
    }
    this.search(text);
  }

  /** Opens the goods list of a keyword and moves the keyword to the top of the history. */
  search(keyword: string): void {
    void appNavigator.push(RouteName.goodsList, { name: keyword });
    this.searchByKeyword(keyword);
  }

  searchByKeyword(name: string): void {
    this.keep([name, ...this.storedHistory().filter((entry) => entry !== name)]);
  }

  deleteByKeyword(name: string): void {
    this.keep(this.storedHistory().filter((entry) => entry !== name));
  }

  deleteHistory(): void {
    this.keep([]);
  }

  /** Read afresh each time: another page may have changed it. A damaged entry is dropped. */
  private storedHistory(): string[] {
    try {
      const stored: unknown[] = PreferenceUtils.instance.getStringList(HISTORY_KEY);
      return stored.filter((entry): entry is string => typeof entry === 'string' && entry !== '');
    } catch (error) {
      logger.e('search history unreadable', String(error));
      return [];
    }
  }

  private keep(list: string[]): void {
    this.historyList = list;
    this.notifyListeners();
    // Failures stay with the developer log: the history is a convenience.
    try {
      void PreferenceUtils.instance.putStringList(HISTORY_KEY, list).then((saved) => {
        if (!saved) logger.e('search history not saved');
      });
    } catch (error) {
      logger.e('search history not saved', String(error));
    }
  }
}
