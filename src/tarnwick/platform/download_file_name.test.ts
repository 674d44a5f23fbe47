/*
 * Checks how a download's stored name is built from its address. The first group of tests feeds
 * addresses to downloadExtension, which parses the address, takes the last path segment and looks
 * up what follows its last dot in the allowed set. The second group checks downloadFileName, which
 * puts the clock's whole seconds before that extension and passes an undefined extension through
 * as undefined. The tests share no state, and the clock is an argument, so no timers are faked.
 */
import { ATTACHMENT_EXTENSIONS, downloadExtension, downloadFileName } from './download_file_name';

describe('downloadExtension', () => {
  // Case is ignored for the lookup but kept in the result, so DOCX stays .DOCX. In the jpeg row
  // the dots in the query and fragment do not count, because only the parsed path is searched.
  it.each([
    ['https://h.example.com/files/contract.pdf', '.pdf'],
    ['http://127.0.0.1:8080/contract/2024.v2.DOCX', '.DOCX'],
    ['https://h.example.com/a.b/c.jpeg?x=1.exe#p.sh', '.jpeg'],
    ['https://h.example.com/download/archive.backup.zip', '.zip'],
    ['https://h.example.com/scan.JPG', '.JPG'],
  ])('%s keeps %s', (url, extension) => {
    expect(downloadExtension(url)).toBe(extension);
  });

  it.each([
    ['pdf', '.pdf'],
    ['doc', '.doc'],
    ['docx', '.docx'],
    ['xls', '.xls'],
    ['xlsx', '.xlsx'],
    ['ppt', '.ppt'],
    ['pptx', '.pptx'],
    ['txt', '.txt'],
    ['csv', '.csv'],
    ['jpg', '.jpg'],
    ['jpeg', '.jpeg'],
    ['png', '.png'],
    ['gif', '.gif'],
    ['zip', '.zip'],
    ['rar', '.rar'],
  ])('keeps the allowed extension %s', (extension, kept) => {
    expect(downloadExtension(`https://h.example.com/files/contract.${extension}`)).toBe(kept);
  });

  it('allows exactly the documents, pictures and archives of the list', () => {
    // A set iterates in insertion order, so a copy is sorted before comparing. Adding or removing
    // a kind must change this list too.
    expect([...ATTACHMENT_EXTENSIONS].sort()).toEqual([
      'csv',
      'doc',
      'docx',
      'gif',
      'jpeg',
      'jpg',
      'pdf',
      'png',
      'ppt',
      'pptx',
      'rar',
      'txt',
      'xls',
      'xlsx',
      'zip',
    ]);
  });

  it.each([
    ['apk'],
    ['exe'],
    ['html'],
    ['htm'],
    ['svg'],
    ['sh'],
    ['js'],
    ['bat'],
    ['gz'],
    ['abcdefghij'],
  ])('refuses the extension %s', (extension) => {
    expect(downloadExtension(`https://h.example.com/files/contract.${extension}`)).toBeUndefined();
    // Time 0 is a valid clock value, so undefined here comes from the extension alone.
    expect(
      downloadFileName(`https://h.example.com/files/contract.${extension}`, 0),
    ).toBeUndefined();
  });

  // These fail at different steps: the empty text does not parse, file: is the wrong protocol,
  // /v1.2/file has no dot in its last segment, and x.pdf.apk yields apk. An encoded slash stays
  // encoded in the path, so a.pdf%2F..%2Fx yields %2Fx.
  it.each([
    ['the host name only', 'https://h.example.com/get?id=5'],
    ['a dot only in the query', 'https://h.example.com/get?name=a.pdf'],
    ['a dot only in the fragment', 'https://h.example.com/file#a.pdf'],
    ['a directory with a dot', 'https://h.example.com/v1.2/file'],
    ['a trailing dot', 'https://h.example.com/file.'],
    ['a dot-dot walk', 'https://h.example.com/files/..%2F..%2Fetc%2Fpasswd'],
    ['an encoded separator in the extension', 'https://h.example.com/a.pdf%2F..%2Fx'],
    ['an allowed extension before another', 'https://h.example.com/x.pdf.apk'],
    ['an allowed extension as the whole name', 'https://h.example.com/files/.pdf.exe'],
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
    // 1600000000999 / 1000 is 1600000000.999, which is floored; rounding would give 1600000001.
    expect(downloadFileName('https://h.example.com/c.pdf', 1_600_000_000_999)).toBe(
      '1600000000.pdf',
    );
    expect(downloadFileName('https://h.example.com/c.pdf', 1_600_000_000_000)).toBe(
      downloadFileName('https://h.example.com/other/c.pdf', 1_600_000_000_500),
    );
  });

  it('gives none for an unusable address', () => {
    expect(downloadFileName('https://h.example.com/get?id=5', 1_600_000_000_000)).toBeUndefined();
  });
});
