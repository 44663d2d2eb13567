// What the phone projects must hold for the app's secrets and pickers; check_native_projects.mjs
// runs these over the committed files, and their unit test over small fixtures.

// The secure-storage plugin's file on Android; its values decrypt only with a Keystore key that
// never leaves the phone, so a copy elsewhere is useless and leaves a session that cannot start.
export const secureStoreFile = 'cap_sec.xml';

function attributesOf(tag) {
  return Object.fromEntries(
    [...tag.matchAll(/([\w:]+)\s*=\s*"([^"]*)"/g)].map(([, name, value]) => [name, value]),
  );
}

function excludesSecureStore(xml) {
  return [...xml.matchAll(/<exclude\b[^>]*>/g)].some(([tag]) => {
    const { domain, path } = attributesOf(tag);
    return domain === 'sharedpref' && path === secureStoreFile;
  });
}

function section(xml, name) {
  return new RegExp(`<${name}\\b[^>]*>([\\s\\S]*?)</${name}>`).exec(xml)?.[1];
}

// readXml(name) gives the text of res/xml/<name>.xml, or undefined when there is none.
export function backupProblems(manifest, readXml) {
  const application = /<application\b[^>]*>/.exec(manifest);
  if (!application) return ['Android: AndroidManifest.xml has no <application>'];
  const attributes = attributesOf(application[0]);
  const problems = [];
  const rules = (attribute) => {
    const reference = /^@xml\/(\w+)$/.exec(attributes[attribute] ?? '');
    if (!reference) return undefined;
    return readXml(reference[1]) ?? '';
  };
  // Android 12 and later: device transfer runs even with allowBackup off, so these always count.
  const extraction = rules('android:dataExtractionRules');
  if (extraction === undefined) {
    problems.push('Android: the manifest names no android:dataExtractionRules file');
  } else {
    for (const kind of ['cloud-backup', 'device-transfer']) {
      const rules = section(extraction, kind);
      if (rules === undefined || !excludesSecureStore(rules))
        problems.push(`Android: the data-extraction rules' <${kind}> keeps ${secureStoreFile}`);
    }
  }
  if (attributes['android:allowBackup'] !== 'false') {
    const fullBackup = rules('android:fullBackupContent');
    if (fullBackup === undefined)
      problems.push('Android: backup is on and the manifest names no android:fullBackupContent');
    else if (!excludesSecureStore(fullBackup))
      problems.push(`Android: the full-backup rules keep ${secureStoreFile}`);
  }
  return problems;
}

// The Face ID prompt's reason, and the camera's: the web view offers "Take Photo" in the photo
// and document pickers, and iOS ends an app that opens the camera without the text.
export const requiredUsageTexts = ['NSFaceIDUsageDescription', 'NSCameraUsageDescription'];

export function usageTextProblems(infoPlist) {
  return requiredUsageTexts.flatMap((key) => {
    const entry = new RegExp(`<key>${key}</key>\\s*<string>([^<]*)</string>`).exec(infoPlist);
    return !entry || entry[1].trim() === '' ? [`iOS: Info.plist lacks the text ${key}`] : [];
  });
}
