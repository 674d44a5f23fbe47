/** Set once the user has accepted the privacy policy; only ever written with true. */
export const AGREEMENT_KEY = 'isAgreement1';
