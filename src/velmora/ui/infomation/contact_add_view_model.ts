/*
 * Loads, edits and saves one contact. initData builds fresh rows, fills them from the service when
 * editing, and hands them to the draft last, once the stored values are in. submit gathers the
 * rows into parameters, picks the add or the save operation by isEdit, and drops the draft only on
 * success.
 */
import { BaseViewModel } from '@kit/provider/base_view_model';
import { RowsDraft } from '@kit/offline/rows_draft';
import type { Operation } from '@kit/net/operation';
import { asT, isJsonMap } from '@kit/utils/utils';
import {
  checkContent1,
  CustomControlModel,
  CustomControlType,
  dispose,
  type CustomControlMap,
} from '@kit/widget/custom_control_model';
import { UserApi } from '@app/api/user_api';

export const LEGAL_REPRESENTATIVE = '法人代表';
export const MAIN_CONTACT = '主要联系人';
export const CONTACT_TYPES: readonly string[] = [LEGAL_REPRESENTATIVE, MAIN_CONTACT];

/**
 * Each key but type is also the field read from the loaded contact, so renaming one here leaves
 * its row empty.
 */
function createControls(): CustomControlMap {
  return new Map([
    ['name', new CustomControlModel('姓名', CustomControlType.input)],
    ['department', new CustomControlModel('部门', CustomControlType.input)],
    ['job', new CustomControlModel('职务', CustomControlType.input)],
    ['mobile', new CustomControlModel('电话', CustomControlType.input, { inputType: 'phone' })],
    ['type', new CustomControlModel('类型', CustomControlType.tap)],
  ]);
}

/** One contact person, new (`id` "") or edited. */
export class ContactAddViewModel extends BaseViewModel {
  controls: CustomControlMap = new Map();
  /** What was typed and not saved, kept until it is. */
  readonly draft: RowsDraft;

  constructor(readonly id: string) {
    super();
    // Id "7" gives the draft key contact/7; a new contact has no id yet and uses contact/new.
    this.draft = new RowsDraft(`contact/${id === '' ? 'new' : id}`);
  }

  get isEdit(): boolean {
    return this.id !== '';
  }

  initData(): Promise<unknown> | void {
    // discardDraft runs this again, so the rows of the earlier run are disposed before they are
    // replaced.
    dispose(this.controls);
    this.controls = createControls();
    if (!this.isEdit) {
      // A new contact makes no request, so this branch notifies by itself once the draft is in.
      return this.draft.over(this.controls).then(() => this.notifyListeners());
    }
    return this.request(
      UserApi.contactDetail,
      { id: this.id },
      {
        callBack: (data) => {
          // A contact being edited exists: an answer without one fails the load.
          if (!isJsonMap(data)) throw new TypeError('contact: expected an object');
          const contact = data;
          for (const [key, row] of this.controls) {
            if (key === 'type') {
              const type = asT(contact.type, 'int');
              // A contact stored without a type shows as the legal representative, and is sent as
              // "1" if saved unchanged.
              row.content = type === undefined || type === 1 ? LEGAL_REPRESENTATIVE : MAIN_CONTACT;
            } else row.content = asT(contact[key], 'string') ?? '';
          }
          return this.draft.over(this.controls);
        },
      },
    );
  }

  chooseType(text: string): void {
    const row = this.controls.get('type');
    if (!row) return;
    row.content = text;
    this.draft.changed();
    this.notifyListeners();
  }

  /** True when saved. A type never chosen is sent as a main contact, "2". */
  async submit(): Promise<boolean> {
    const params: Record<string, unknown> = {};
    if (this.isEdit) params.id = this.id;
    checkContent1(this.controls, params);
    // Set after checkContent1, so that the code replaces whatever that call put under type: the
    // row holds the label.
    params.type = this.controls.get('type')?.content === LEGAL_REPRESENTATIVE ? '1' : '2';
    const operation: Operation<Record<string, unknown>, true> = this.isEdit
      ? UserApi.saveContact
      : UserApi.addContact;
    const saved = (await this.requestDialog(operation, params)) !== undefined;
    if (saved) await this.draft.discard();
    return saved;
  }

  /** The contact as saved (or the empty form) again, and the draft goes. */
  async discardDraft(): Promise<void> {
    await this.draft.discard();
    await this.initData();
  }

  override dispose(): void {
    this.draft.dispose();
    dispose(this.controls);
    super.dispose();
  }
}
