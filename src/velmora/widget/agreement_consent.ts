import { useCallback, useState } from 'react';
import { appLifecycle } from '@kit/platform/app_lifecycle';
import { device } from '@kit/platform/device';
import { PreferenceUtils } from '@kit/utils/preference_utils';
import { logger } from '@kit/utils/utils';
import { showToast } from '@kit/widget/toast';
import { AGREEMENT_KEY } from './agreement_key';

/** The privacy policy the consent dialog shows. */
export const PRIVACY_ARTICLE_ID = '108';

export function get1(): Promise<boolean> {
  return Promise.resolve(PreferenceUtils.instance.getBool(AGREEMENT_KEY));
}

/**
 * Reads see the flag at once; persisting runs in the background. A failed write is not reported:
 * the question simply comes again at the next start.
 */
export function save1(): void {
  void PreferenceUtils.instance.putBool(AGREEMENT_KEY, true).then((stored) => {
    if (!stored) logger.e('agreement flag not persisted');
  });
}

/** Opens the dialog through `showAlertDialog1` unless the user has already agreed. */
export async function isAgreement(showAlertDialog1: () => void): Promise<void> {
  if (!(await get1())) showAlertDialog1();
}

export function closeApp(): void {
  appLifecycle.get().exitApp();
}

/** Why "不同意" leaves the dialog open in a browser, whose tab the app cannot close. */
export const CONSENT_NEEDED_TEXT = '您需要同意相关协议后才能使用本应用';

/** "不同意": the app cannot be used without consent, so a phone closes it and a browser says so. */
export function disagree(): void {
  if (device.get().platform() === 'web') showToast(CONSENT_NEEDED_TEXT);
  else closeApp();
}

export interface AgreementConsent {
  /** The user has agreed (now or at an earlier start). */
  agreed: boolean;
  /** The consent dialog is open. */
  asking: boolean;
  /** Opens the dialog again when the flag is still unset. */
  isAgreement(): void;
  agree(): void;
  disagree(): void;
}

/**
 * The consent state of a page the user can land on first. The dialog opens with the page when the
 * flag is unset; `afterAgree` runs the page's own step once the flag is written.
 */
export function useAgreementConsent(afterAgree?: () => void): AgreementConsent {
  const [agreed, setAgreed] = useState(() => PreferenceUtils.instance.getBool(AGREEMENT_KEY));
  const [asking, setAsking] = useState(!agreed);

  const ask = useCallback(() => {
    void isAgreement(() => setAsking(true));
  }, []);

  const agree = useCallback(() => {
    save1();
    setAgreed(true);
    afterAgree?.();
    setAsking(false);
  }, [afterAgree]);

  return { agreed, asking, isAgreement: ask, agree, disagree };
}
