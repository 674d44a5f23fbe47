/*
 * Pins down which addresses yield a file extension and how that extension is joined with the time
 * of the download to form a name. The tables list accepted and refused addresses, and the last
 * tests cover the rounding of the time and the unusable case.
 */
import { downloadExtension, downloadFileName } from './download_file_name';

describe('downloadExtension', () => {
  // Letter case is kept and only the last dot counts, so `archive.tar.gz` gives `.gz`. Ten
  // characters is the longest extension accepted.
  it.each([
    ['https://h.example.com/files/contract.pdf', '.pdf'],
    ['http://127.0.0.1:8080/contract/2024.v2.DOCX', '.DOCX'],
    ['https://h.example.com/a.b/c.jpeg?x=1.exe#p.sh', '.jpeg'],
    ['https://h.example.com/download/archive.tar.gz', '.gz'],
    ['https://h.example.com/x.abcdefghij', '.abcdefghij'],
  ])('%s keeps %s', (url, extension) => {
    expect(downloadExtension(url)).toBe(extension);
  });

  // Parsing leaves `%2F` encoded, so `a.pdf%2F..%2Fx` stays one segment; what follows its last dot
  // is `%2Fx`, and the percent sign is refused. Spaces and non-ASCII letters fail the same way,
  // because they arrive percent-encoded.
  it.each([
    ['the host name only', 'https://h.example.com/get?id=5'],
    ['a dot only in the query', 'https://h.example.com/get?name=a.pdf'],
    ['a dot only in the fragment', 'https://h.example.com/file#a.pdf'],
    ['a directory with a dot', 'https://h.example.com/v1.2/file'],
    ['a trailing dot', 'https://h.example.com/file.'],
    ['a dot-dot walk', 'https://h.example.com/files/..%2F..%2Fetc%2Fpasswd'],
    ['an encoded separator in the extension', 'https://h.example.com/a.pdf%2F..%2Fx'],
    ['an extension too long', 'https://h.example.com/x.abcdefghijk'],
    ['an extension with a space', 'https://h.example.com/x.p%20df'],
    ['an extension with non-ASCII letters', 'https://h.example.com/x.文档'],
    ['a file address', 'file:///etc/passwd.txt'],
    ['a script address', 'javascript:alert(1)//.pdf'],
    ['a data address', 'data:application/pdf;base64,AAAA.pdf'],
    ['no address at all', '../../secret.pdf'],
    ['the empty text', ''],
  ])('%s gives none', (_case, url) => {
    expect(downloadExtension(url)).toBeUndefined();
  });
});

describe('downloadFileName', () => {
  it('names the file by the whole second of the download', () => {
    // The time is floored, not rounded: 999 ms past the second still gives 1600000000.
    expect(downloadFileName('https://h.example.com/c.pdf', 1_600_000_000_999)).toBe(
      '1600000000.pdf',
    );
    // Different addresses share a name when the second and the extension match, so the later
    // download targets the same file.
    expect(downloadFileName('https://h.example.com/c.pdf', 1_600_000_000_000)).toBe(
      downloadFileName('https://h.example.com/other/c.pdf', 1_600_000_000_500),
    );
  });

  it('gives none for an unusable address', () => {
    expect(downloadFileName('https://h.example.com/get?id=5', 1_600_000_000_000)).toBeUndefined();
  });
});
