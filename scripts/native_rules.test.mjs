/*
 * Runs the backup and usage-text checks against the committed Android manifest and Info.plist,
 * which must give no problems, and against altered inputs, which must give exactly the expected
 * ones. The committed files are read once at load, by paths relative to the working directory, so
 * the tests have to start from the repository root. Backup cases pair a small manifest string with
 * a lookup from a rules-file name to its text. Usage-text cases cut pieces out of the committed
 * Info.plist instead.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { backupProblems, usageTextProblems } from './native_rules.mjs';

const read = (path) => readFileSync(path, 'utf8');
const manifest = read('android/app/src/main/AndroidManifest.xml');
/**
 * A file that cannot be read gives undefined instead of a throw, so the check itself gets to judge
 * a manifest that names absent rules.
 */
const committedXml = (name) => {
  try {
    return read(`android/app/src/main/res/xml/${name}.xml`);
  } catch {
    return undefined;
  }
};
const infoPlist = read('ios/App/App/Info.plist');

const application = (attributes) =>
  `<manifest><application android:label="x" ${attributes}><activity/></application></manifest>`;
const keepsAll = '<full-backup-content></full-backup-content>';
/**
 * The two sections are filled separately, so a case can exclude the store from the cloud backup
 * and still let a device transfer take it.
 */
const extraction = (cloud, transfer) =>
  `<data-extraction-rules><cloud-backup>${cloud}</cloud-backup>` +
  `<device-transfer>${transfer}</device-transfer></data-extraction-rules>`;
const exclude = '<exclude path="cap_sec.xml" domain="sharedpref"/>';
/**
 * Has the same shape as committedXml: a name without an entry gives undefined, just as an absent
 * file does. With { b: keepsAll }, "b" gives the rules text and "missing" gives undefined.
 */
const ruleFiles = (files) => (name) => files[name];

describe('backup rules of the Android manifest', () => {
  it('passes the committed manifest', () => {
    expect(backupProblems(manifest, committedXml)).toEqual([]);
  });

  it.each([
    {
      case: 'backup on without rules (the generated manifest)',
      manifest: application('android:allowBackup="true"'),
      files: {},
      problems: [/names no android:dataExtractionRules/, /names no android:fullBackupContent/],
    },
    {
      case: 'full-backup rules that keep the secure store',
      manifest: application(
        'android:allowBackup="true" android:fullBackupContent="@xml/b" android:dataExtractionRules="@xml/d"',
      ),
      files: { b: keepsAll, d: extraction(exclude, exclude) },
      problems: [/full-backup rules keep cap_sec.xml/],
    },
    {
      case: 'a device transfer that takes it along',
      manifest: application(
        'android:allowBackup="true" android:fullBackupContent="@xml/b" android:dataExtractionRules="@xml/d"',
      ),
      files: {
        b: `<full-backup-content>${exclude}</full-backup-content>`,
        d: extraction(exclude, ''),
      },
      problems: [/<device-transfer> keeps cap_sec.xml/],
    },
    {
      case: 'backup off, yet no rules for a transfer',
      manifest: application('android:allowBackup="false"'),
      files: {},
      problems: [/names no android:dataExtractionRules/],
    },
    {
      case: 'a rules file that is not there',
      manifest: application(
        'android:allowBackup="false" android:dataExtractionRules="@xml/missing"',
      ),
      files: {},
      problems: [/<cloud-backup> keeps/, /<device-transfer> keeps/],
    },
  ])('fails on $case', ({ manifest, files, problems }) => {
    const found = backupProblems(manifest, ruleFiles(files));
    // The loop below looks only at as many results as there are patterns, so the length check is
    // what catches an extra problem. Patterns are matched by position, so the order of the
    // problems counts too.
    expect(found).toHaveLength(problems.length);
    problems.forEach((pattern, index) => expect(found[index]).toMatch(pattern));
  });

  it('passes backup off with a transfer that leaves the store behind', () => {
    // No full-backup rules are named here and none are demanded: with backup off, the rules for a
    // device transfer are enough.
    const off = application('android:allowBackup="false" android:dataExtractionRules="@xml/d"');
    expect(backupProblems(off, ruleFiles({ d: extraction(exclude, exclude) }))).toEqual([]);
  });
});

describe('usage texts of Info.plist', () => {
  it('passes the committed Info.plist', () => {
    expect(usageTextProblems(infoPlist)).toEqual([]);
  });

  // Both replacements must match the committed file. If its layout no longer fits the patterns,
  // replace returns the text unchanged and the case fails for want of a problem. In the second, $1
  // puts the key and opening tag back before two spaces, so a text of blanks counts as lacking.
  it.each([
    {
      case: 'without the camera text',
      plist: infoPlist.replace(
        /<key>NSCameraUsageDescription<\/key>\s*<string>[^<]*<\/string>/,
        '',
      ),
    },
    {
      case: 'with an empty camera text',
      plist: infoPlist.replace(/(<key>NSCameraUsageDescription<\/key>\s*<string>)[^<]*/, '$1  '),
    },
  ])('fails $case', ({ plist }) => {
    expect(usageTextProblems(plist)).toEqual([
      'iOS: Info.plist lacks the text NSCameraUsageDescription',
    ]);
  });
});
