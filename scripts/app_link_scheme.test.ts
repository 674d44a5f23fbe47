// @vitest-environment node
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

const read = (path: string) => readFileSync(fileURLToPath(new URL(path, import.meta.url)), 'utf8');
const infoPlist = read('../ios/App/App/Info.plist');
const manifest = read('../android/app/src/main/AndroidManifest.xml');
const gradle = read('../android/app/build.gradle');
const project = read('../ios/App/App.xcodeproj/project.pbxproj');

describe('links into the app', () => {
  it('take one scheme, the same default on both shells', () => {
    // Captures the fallback after the ?: operator, the scheme a build gets when APP_LINK_SCHEME is
    // not set in the environment.
    const android =
      /appLinkScheme: System\.getenv\('APP_LINK_SCHEME'\) \?: '([a-z][a-z0-9+.-]*)'/.exec(
        gradle,
      )?.[1];
    // The project file must assign the scheme exactly twice, both times with Android's default; a
    // third assignment or a differing one fails.
    const ios = [...project.matchAll(/APP_LINK_SCHEME = ([^;]+);/g)].map((m) => m[1]);
    expect(android).toBeDefined();
    expect(ios).toEqual([android, android]);
  });

  it('reach the main activity on Android from a browser', () => {
    // The lookahead stops the match from running past a closing tag, so the captured text belongs
    // to the one filter that holds the VIEW action.
    const filter =
      /<intent-filter>((?:(?!<\/intent-filter>)[\s\S])*android\.intent\.action\.VIEW[\s\S]*?)<\/intent-filter>/.exec(
        manifest,
      )?.[1];
    expect(filter).toContain('android.intent.category.BROWSABLE');
    expect(filter).toContain('android:scheme="${appLinkScheme}"');
  });

  it('are declared as a URL type on iOS', () => {
    expect(infoPlist).toMatch(
      /<key>CFBundleURLSchemes<\/key>\s*<array>\s*<string>\$\(APP_LINK_SCHEME\)<\/string>/,
    );
  });
});
