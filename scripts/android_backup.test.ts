// @vitest-environment node
import { existsSync, readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

/**
 * The URL keeps its trailing slash through the conversion, so file names are appended to `main`
 * without a separator.
 */
const main = fileURLToPath(new URL('../android/app/src/main/', import.meta.url));
const manifest = readFileSync(`${main}AndroidManifest.xml`, 'utf8');
/**
 * Cut down to the opening tag, so an attribute of some other element can't answer for it. Without
 * a match the text is empty, every lookup gives undefined and the expectations below fail.
 */
const application = /<application\b[^>]*>/.exec(manifest)?.[0] ?? '';
const attribute = (name: string) => new RegExp(`android:${name}="([^"]*)"`).exec(application)?.[1];
const DOMAINS = ['root', 'file', 'database', 'sharedpref', 'external'];

describe('the Android shell keeps its data on the device', () => {
  it('turns backups off', () => {
    expect(attribute('allowBackup')).toBe('false');
  });

  it.each([
    ['dataExtractionRules', ['cloud-backup', 'device-transfer']],
    ['fullBackupContent', ['full-backup-content']],
  ])('points %s at rules that exclude every domain', (name, sections) => {
    const reference = attribute(name) ?? '';
    expect(reference).toMatch(/^@xml\/\w+$/);
    const file = `${main}res/xml/${reference.slice('@xml/'.length)}.xml`;
    expect(existsSync(file)).toBe(true);
    const rules = readFileSync(file, 'utf8');
    for (const section of sections) {
      // The lazy match stops at the section's own closing tag. A missing section yields an empty
      // body, which fails at the first domain.
      const body = new RegExp(`<${section}>([\\s\\S]*?)</${section}>`).exec(rules)?.[1] ?? '';
      for (const domain of DOMAINS)
        expect(body).toContain(`<exclude domain="${domain}" path="." />`);
      expect(body).not.toContain('<include');
    }
  });
});
