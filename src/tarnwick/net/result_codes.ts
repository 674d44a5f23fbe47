/** The codes the service client was configured with; written once by `initConfig` at start. */
export const resultCodes: { success: readonly number[]; loginExpired: number } = {
  success: [],
  loginExpired: -1,
};
