/**
 * Accepts exactly eleven ASCII digits beginning with 13 to 19, without spaces, separators or a
 * country prefix.
 */
const MOBILE_EXACT =
  /^((13[0-9])|(14[0-9])|(15[0-9])|(16[0-9])|(17[0-9])|(18[0-9])|(19[0-9]))\d{8}$/;

export const RegexUtil = {
  isMobileExact(input: string): boolean {
    return input !== '' && MOBILE_EXACT.test(input);
  },
};

export const isMobileNumber = (text: string): boolean => RegexUtil.isMobileExact(text);
