import { PreferenceUtils, putStringNow } from '@kit/utils/preference_utils';

export const getUID = (): string => PreferenceUtils.instance.getString('uid');

/** Starts the write; false only when it could not be started. */
export const setUID = (value: string): boolean => putStringNow('uid', value);

export const getPhone = (): string => PreferenceUtils.instance.getString('phone');

export const setPhone = (value: string): boolean => putStringNow('phone', value);
