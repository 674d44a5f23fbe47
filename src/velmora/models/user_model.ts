import { ChangeNotifier } from '@kit/utils/change_notifier';
import { getToken, setToken } from '@kit/utils/preference_utils';
import { setKeptOwner } from '@kit/offline/kept_owner';
import { runWhenIdle } from '@kit/platform/idle';
import { setPhone, setUID } from '@app/util/utils';

// Loaded with the first kept answer's code, not with the sign-in form.
const keptAccount = () => import('@kit/offline/kept_account');

/** The signed-in user; `accessToken` is "" when nobody is signed in. */
export class UserModel extends ChangeNotifier {
  accessToken: string;

  constructor() {
    super();
    this.accessToken = getToken();
  }

  saveToken(token: string, phone: string, uid: string): void {
    this.accessToken = token;
    setToken(token);
    setPhone(phone);
    setUID(uid);
    setKeptOwner(uid, true);
    // What another account left goes once the first rows had their turn.
    runWhenIdle(() => void keptAccount().then(({ keepOnlyAccount }) => keepOnlyAccount(uid)));
    this.notify();
  }

  /**
   * Ends the session in the store, and nothing the account kept stays on the device; observers
   * are told by whoever navigates away.
   */
  clearUser(): void {
    setKeptOwner('');
    void keptAccount().then(({ forgetKept }) => forgetKept());
    this.accessToken = '';
    setToken('');
    setPhone('');
    setUID('');
  }

  notify(): void {
    this.notifyListeners();
  }
}
