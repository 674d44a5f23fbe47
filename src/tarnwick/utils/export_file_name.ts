// Letters (Chinese ones too), digits, "-" and "_" only: never a path, never a hidden file.
const UNSAFE = /[^\p{L}\p{N}_-]+/gu;
const LONGEST_STEM = 60;

const two = (n: number) => String(n).padStart(2, '0');

/** A file name of ours: the record's number (or what the list holds) and the day, e.g. "CG001_20240102.csv". */
export function exportFileName(stem: string, day: Date, extension: string): string {
  const safe = stem
    .replace(UNSAFE, '_')
    .replace(/^_+|_+$/g, '')
    .slice(0, LONGEST_STEM);
  const date = `${day.getFullYear()}${two(day.getMonth() + 1)}${two(day.getDate())}`;
  return `${safe === '' ? 'export' : safe}_${date}.${extension.replace(/[^a-z0-9]/gi, '')}`;
}
