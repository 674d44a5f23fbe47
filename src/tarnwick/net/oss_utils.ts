const alphabet = '0123456789qwertyuiopasdfghjklzxcvbnmQWERTYUIOPASDFGHJKLZXCVBNM';

/** Names of uploaded files. */
export class OssUtil {
  private static instance?: OssUtil;

  static get shared(): OssUtil {
    return (OssUtil.instance ??= new OssUtil());
  }

  private constructor() {}

  /**
   * "<ms since epoch>_<6 random characters><extension of path>". The extension is taken from the
   * last path segment and kept only when it is letters and digits, so a name never carries a path.
   */
  getImageName(path: string, now: number = Date.now()): string {
    const name = path.slice(path.lastIndexOf('/') + 1);
    const dot = name.lastIndexOf('.');
    const extension = dot >= 0 && /^\.[A-Za-z0-9]+$/.test(name.slice(dot)) ? name.slice(dot) : '';
    return `${now}_${this.getRandom()}${extension}`;
  }

  /** Six characters, each uniform over the alphabet (rejection sampling keeps it unbiased). */
  getRandom(): string {
    let out = '';
    const byte = new Uint8Array(1);
    const limit = 256 - (256 % alphabet.length);
    while (out.length < 6) {
      crypto.getRandomValues(byte);
      if (byte[0] < limit) out += alphabet[byte[0] % alphabet.length];
    }
    return out;
  }
}
