#!/usr/bin/env node
// Writes stand-in Firebase service files, enough for a prebuild to copy and reference them; no
// service answers to their identifiers. Usage: node scripts/make_sample_service_files.js <folder>
const fs = require('node:fs');
const path = require('node:path');

/**
 * Both builders below take the project's values from here, so the Android and iOS files always
 * name the same project.
 */
const SAMPLE = {
  projectNumber: '100000000001',
  projectId: 'velunda-sample',
  apiKey: 'sample-key-not-valid',
};

function googleServicesJson(androidPackage) {
  // The package name appears once, in the client's Android info; it is the caller's to supply and
  // should be the one the prebuilt project uses.
  return {
    project_info: {
      project_number: SAMPLE.projectNumber,
      project_id: SAMPLE.projectId,
      storage_bucket: `${SAMPLE.projectId}.invalid`,
    },
    client: [
      {
        client_info: {
          mobilesdk_app_id: `1:${SAMPLE.projectNumber}:android:0000000000000001`,
          android_client_info: { package_name: androidPackage },
        },
        api_key: [{ current_key: SAMPLE.apiKey }],
      },
    ],
    configuration_version: '1',
  };
}

function googleServiceInfoPlist(bundleId) {
  const entries = {
    API_KEY: SAMPLE.apiKey,
    GCM_SENDER_ID: SAMPLE.projectNumber,
    BUNDLE_ID: bundleId,
    PROJECT_ID: SAMPLE.projectId,
    GOOGLE_APP_ID: `1:${SAMPLE.projectNumber}:ios:0000000000000001`,
  };
  // Keys and values go into the XML unescaped, so they must not contain an ampersand or angle
  // brackets.
  const body = Object.entries(entries)
    .map(([key, value]) => `  <key>${key}</key>\n  <string>${value}</string>`)
    .join('\n');
  return `<?xml version="1.0" encoding="UTF-8"?>\n<plist version="1.0">\n<dict>\n${body}\n</dict>\n</plist>\n`;
}

/** Writes both files into `folder` and gives their paths. */
function writeSampleServiceFiles(folder, { androidPackage, iosBundleId }) {
  // An existing folder is accepted, and files of these names in it are overwritten.
  fs.mkdirSync(folder, { recursive: true });
  const json = path.join(folder, 'google-services.json');
  const plist = path.join(folder, 'GoogleService-Info.plist');
  fs.writeFileSync(json, `${JSON.stringify(googleServicesJson(androidPackage), null, 2)}\n`);
  fs.writeFileSync(plist, googleServiceInfoPlist(iosBundleId));
  return { json, plist };
}

module.exports = { writeSampleServiceFiles };

// Runs only when the script is started directly; when check_native_projects.js requires it, only
// the exported function is provided.
if (require.main === module) {
  const folder = process.argv[2];
  if (!folder) {
    console.error('usage: node scripts/make_sample_service_files.js <folder>');
    process.exit(2);
  }
  const { json, plist } = writeSampleServiceFiles(folder, {
    androidPackage: 'edu.velunda.didov',
    iosBundleId: 'edu.velunda.didov',
  });
  // Printed as NAME=path lines, under the same variable names that check_native_projects.js sets
  // for its prebuild.
  console.log(`GOOGLE_SERVICES_JSON=${json}\nGOOGLE_SERVICE_INFO_PLIST=${plist}`);
}
