import { PhotosDraft } from '@kit/offline/photos_draft';
import { RowsDraft } from '@kit/offline/rows_draft';
import { BaseViewModel, ViewLoadingStatus } from '@kit/provider/base_view_model';
import { MyNumberTextInputFormatter } from '@kit/utils/number_input_formatter';
import { asT, isJsonMap, type JsonMap } from '@kit/utils/utils';
import {
  checkContent1,
  CustomControlModel,
  CustomControlType,
  dispose,
  type CustomControlMap,
} from '@kit/widget/custom_control_model';
import { converToPicker, type PickerAsset } from '@kit/widget/image_pick';
import type { KeyboardType } from '@kit/widget/text_controller';
import { showToast } from '@kit/widget/toast';
import { PhotoUploads } from '@app/util/photo_uploads';
import { uploadFirst } from '@app/util/upload_first';
import { UserApi } from '@app/api/user_api';
import { AccountInfo, joinScope, RegisterInfomationBean } from '@app/bean/base_info_bean';

export const UPLOADING_TEXT = '正在上传..';

/** What a saved profile must forget: the gate's cached profile state. */
export interface ProfileStateCache {
  forgetBaseInfoCompete(): void;
}

const input = (title: string, inputType: KeyboardType = 'text') =>
  new CustomControlModel(title, CustomControlType.input, { inputType });

/**
 * The keys serve both ways: `fillRows` looks up loaded values by them and the save sends the rows
 * under them, so renaming one changes the request. A Map also keeps this order for display.
 */
function titleRows(): CustomControlMap {
  return new Map([
    ['enterprise_name', input('企业名称')],
    [
      'registered_capital',
      new CustomControlModel('注册资金(万元)', CustomControlType.input, {
        formatters: [MyNumberTextInputFormatter],
      }),
    ],
    ['social_credit_code', input('社会信用代码')],
    ['enterprise', new CustomControlModel('企业性质', CustomControlType.tap)],
    ['business', new CustomControlModel('商业性质', CustomControlType.tap)],
    ['business_scope', input('主营业务范围')],
  ]);
}

function baseRows(): CustomControlMap {
  return new Map([
    ['country', input('国家')],
    ['address', input('详细地址')],
    ['post_office', input('邮政编码')],
    ['mail', input('E-mail', 'email')],
    ['telephone', input('固定电话', 'phone')],
    ['website', input('公司网址', 'url')],
    ['fax', input('传真')],
  ]);
}

/** The registration information: company rows, three pictures and the contact rows. */
export class RegisterInfomationViewModel extends BaseViewModel {
  titleControls: CustomControlMap = new Map();
  baseControls: CustomControlMap = new Map();
  license: PickerAsset[] = [];
  idcardZheng: PickerAsset[] = [];
  idcardFan: PickerAsset[] = [];
  /** How far each new photo's upload is, while "完成" sends them. */
  readonly uploads = new PhotoUploads(() => this.notifyListeners());
  /** The texts typed and chosen and not saved, kept until they are. */
  readonly draft = new RowsDraft('registration_information');
  /** The three grids as chosen and not saved. */
  private readonly photosDraft = new PhotosDraft('registration_information');
  private photosRestored = false;
  private saving = false;

  constructor(private readonly profileState: ProfileStateCache) {
    super();
  }

  initData(): Promise<unknown> {
    this.titleControls = titleRows();
    this.baseControls = baseRows();
    return this.request(UserApi.baseInfo, undefined, {
      callBack: async (data) => {
        this.fill(data);
        await this.draft.over(new Map([...this.titleControls, ...this.baseControls]));
        await this.restorePhotos();
      },
    });
  }

  /** The form opened with what an earlier visit typed or chose and did not save. */
  get draftRestored(): boolean {
    return this.draft.restored || this.photosRestored;
  }

  /** The information as saved again, and the draft goes. */
  async discardDraft(): Promise<void> {
    this.photosRestored = false;
    await Promise.all([this.draft.discard(), this.photosDraft.discard()]);
    await this.initData();
  }

  /** A grid added or removed a photo; resolves once the draft has it. */
  photosChosen(): Promise<void> {
    return this.photosDraft.save(this.grids());
  }

  private grids() {
    return { license: this.license, idcardZheng: this.idcardZheng, idcardFan: this.idcardFan };
  }

  private async restorePhotos(): Promise<void> {
    const kept = await this.photosDraft.load();
    this.photosRestored = kept !== undefined;
    if (kept === undefined) return;
    this.license = kept.license ?? this.license;
    this.idcardZheng = kept.idcardZheng ?? this.idcardZheng;
    this.idcardFan = kept.idcardFan ?? this.idcardFan;
  }

  /** A picker changed a row. */
  rowChosen(): void {
    this.draft.changed();
  }

  private fill(data: unknown): void {
    const map = isJsonMap(data) ? data : {};
    const { accountInfo, basicInfo } = map;
    if (!isJsonMap(accountInfo) || !isJsonMap(basicInfo)) {
      throw new TypeError('registration information: accountInfo and basicInfo must be objects');
    }
    const pictures = RegisterInfomationBean.fromJson(accountInfo);
    // A list is shown joined; a scope the service keeps as one text stays that text.
    const list = AccountInfo.fromJson(accountInfo).businessScope;
    fillRows(this.titleControls, accountInfo, list ? { business_scope: joinScope(list) } : {});
    fillRows(this.baseControls, basicInfo);
    this.license = picturesOf(pictures.license);
    this.idcardZheng = picturesOf(pictures.idcardZheng);
    this.idcardFan = picturesOf(pictures.idcardFan);
  }

  /** "完成": checks, uploads, saves; true once the service took it. */
  async upload(): Promise<boolean> {
    if (this.saving) return false;
    const missing =
      (this.license.length === 0 && '请选择营业执照') ||
      (this.idcardZheng.length === 0 && '请选择身份证正面') ||
      (this.idcardFan.length === 0 && '请选择身份证反面');
    if (missing) {
      showToast(missing);
      return false;
    }
    this.saving = true;
    try {
      const params: JsonMap = {};
      checkContent1(this.titleControls, params);
      checkContent1(this.baseControls, params);
      this.showDialogLoading({ loadingText: UPLOADING_TEXT });
      this.uploads.start();
      for (const [key, list, label] of [
        ['license', this.license, '营业执照'],
        ['idcardZheng', this.idcardZheng, '法人身份证正面'],
        ['idcardFan', this.idcardFan, '法人身份证反面'],
      ] as const) {
        const name = await uploadFirst(this, list, ViewLoadingStatus.LOADING_DIALOG, {
          uploads: this.uploads,
          label,
        });
        if (name === undefined) return false;
        params[key] = name;
      }
      const result = await this.requestDialog(UserApi.saveRegisterInfomation, params, {
        callBack: () => {},
      });
      if (result === undefined) return false;
      this.photosRestored = false;
      await Promise.all([this.draft.discard(), this.photosDraft.discard()]);
      this.profileState.forgetBaseInfoCompete();
      return true;
    } finally {
      this.saving = false;
      this.dissmisDialogLoading();
    }
  }

  override dispose(): void {
    this.draft.dispose();
    dispose(this.titleControls);
    dispose(this.baseControls);
    super.dispose();
  }
}

/** Each row's text from the loaded object by its key; "" when absent. */
function fillRows(rows: CustomControlMap, source: JsonMap, shown: Record<string, string> = {}) {
  // Walks the rows, not the source, so loaded keys without a row are ignored. An entry in `shown`
  // wins; otherwise the number 300 becomes '300', and a null value falls back to the empty text.
  for (const [key, row] of rows) row.content = shown[key] ?? asT(source[key], 'string') ?? '';
}

/**
 * Without a stored name the list stays empty, which `upload` later treats as a missing picture.
 */
const picturesOf = (name: string | undefined): PickerAsset[] =>
  name ? converToPicker([name]) : [];
