/*
 * Holds the contact rows of the account, loads their values and sends them back. initData builds
 * new rows and fills them from the answer, and submit collects the same rows into the request
 * parameters.
 */
import { BaseViewModel } from '@kit/provider/base_view_model';
import {
  checkContent1,
  CustomControlModel,
  CustomControlType,
  dispose,
  type CustomControlMap,
} from '@kit/widget/custom_control_model';
import { UserApi } from '@app/api/user_api';
import { fillRows, savedData } from './profile_form';

function createControls(): CustomControlMap {
  // A Map keeps its insertion order, so the order of these entries is the order in which the rows
  // are iterated.
  return new Map([
    ['account', new CustomControlModel('用户账号', CustomControlType.input)],
    ['contact_name', new CustomControlModel('用户姓名', CustomControlType.input)],
    [
      'contact_mobile',
      new CustomControlModel('手机号码', CustomControlType.input, { inputType: 'phone' }),
    ],
    [
      'telephone',
      new CustomControlModel('固定电话', CustomControlType.input, { inputType: 'phone' }),
    ],
    ['fax', new CustomControlModel('传真', CustomControlType.input)],
  ]);
}

/** The account's own contact data (the account security page). */
export class ContactAddViewModel extends BaseViewModel {
  controls: CustomControlMap = new Map();

  initData(): Promise<unknown> {
    // A reload replaces the rows, so the previous ones are released first. On the first load the
    // map is empty.
    dispose(this.controls);
    this.controls = createControls();
    return this.request(
      UserApi.accountSecurity,
      {},
      {
        // The rows are looked up when the answer arrives, so they must already be in place before
        // the request starts.
        callBack: (data) => fillRows(this.controls, savedData(data, 'account security')),
      },
    );
  }

  /** True when saved. No row is checked: empty rows are sent as "". */
  async submit(): Promise<boolean> {
    const params: Record<string, unknown> = {};
    // Fills params from the rows, so it has to run before the request.
    checkContent1(this.controls, params);
    return (await this.requestDialog(UserApi.saveAccountSecurity, params)) !== undefined;
  }

  override dispose(): void {
    // The rows belong to this model and are released together with it.
    dispose(this.controls);
    super.dispose();
  }
}
