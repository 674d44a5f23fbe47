import { vi } from 'vitest';
import { maskMobile } from '../../demo-service/areas/accounts/sms_codes';

export interface ServiceLog {
  /** Every line the demo service has logged since the watch began. */
  readonly lines: readonly string[];
  /** The SMS code the last log line for `mobile` gives, as a person reads it off the log. */
  smsCode(mobile: string): string | undefined;
  stop(): void;
}

/** The demo service runs in the journey's process: its log lines are what it prints. */
export function watchServiceLog(): ServiceLog {
  const lines: string[] = [];
  const spy = vi.spyOn(console, 'log').mockImplementation((...parts: unknown[]) => {
    lines.push(parts.map(String).join(' '));
  });
  return {
    lines,
    smsCode: (mobile) => {
      const masked = maskMobile(mobile).replace(/\*/g, '\\*');
      const pattern = new RegExp(`^验证码 (\\d{6}) 已发送至 ${masked}$`);
      const codes = lines.map((line) => pattern.exec(line)?.[1]).filter((code) => code);
      return codes.at(-1);
    },
    stop: () => spy.mockRestore(),
  };
}
