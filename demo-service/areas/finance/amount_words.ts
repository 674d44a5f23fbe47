/**
 * Writes a yuan amount in groups of four digits, highest group first, then adds 角 and 分 or closes
 * with 整.
 */
const DIGITS = '零壹贰叁肆伍陆柒捌玖';
const UNITS = ['', '拾', '佰', '仟'];
const GROUPS = ['', '万', '亿'];

/** One group of four digits, as written in an amount; '' for 0. */
function group(value: number): string {
  let out = '';
  let zero = false;
  for (let i = 3; i >= 0; i -= 1) {
    const digit = Math.floor(value / 10 ** i) % 10;
    if (digit === 0) {
      // Leading zeros are skipped and a run of inner zeros gives one 零, so 1001 becomes 壹仟零壹.
      // Trailing zeros write nothing.
      zero = out !== '';
      continue;
    }
    if (zero) out += '零';
    zero = false;
    out += DIGITS[digit] + UNITS[i];
  }
  return out;
}

/** An amount in fen written in words, as on a bank transfer: 1234.50 → "壹仟贰佰叁拾肆元伍角". */
export function amountInWords(fen: number): string {
  if (!Number.isSafeInteger(fen) || fen < 0) throw new RangeError(`not an amount: ${fen}`);
  const yuan = Math.floor(fen / 100);
  const jiao = Math.floor(fen / 10) % 10;
  const cents = fen % 10;
  let words = '';
  if (yuan === 0) words = '零';
  else {
    const groups: number[] = [];
    // Groups are stored lowest first, so the loop below runs backwards: 120300400 gives [400,
    // 2030, 1].
    for (let rest = yuan; rest > 0; rest = Math.floor(rest / 10000)) groups.push(rest % 10000);
    let pendingZero = false;
    for (let i = groups.length - 1; i >= 0; i -= 1) {
      const part = groups[i];
      if (part === 0) {
        pendingZero = words !== '';
        continue;
      }
      // A skipped group or a missing thousands digit leaves one 零: 100100 yuan splits into 10 and
      // 100, giving 壹拾万零壹佰.
      if (words !== '' && (pendingZero || part < 1000)) words += '零';
      pendingZero = false;
      words += group(part) + GROUPS[i];
    }
  }
  words += '元';
  if (jiao === 0 && cents === 0) return `${words}整`;
  if (jiao !== 0) words += `${DIGITS[jiao]}角`;
  else if (yuan !== 0) words += '零';
  if (cents !== 0) words += `${DIGITS[cents]}分`;
  return words;
}
