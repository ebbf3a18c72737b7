// Narrows what outside apps can do with the native Android project that prebuild writes.
const { withAndroidManifest } = require('expo/config-plugins');

const VIEW = 'android.intent.action.VIEW';

function schemesOf(config) {
  return [config.scheme, config.android?.scheme].flat().filter((scheme) => typeof scheme === 'string');
}

function isSchemeFilter(filter, schemes) {
  const opensLinks = (filter.action ?? []).some((action) => action.$?.['android:name'] === VIEW);
  const data = filter.data ?? [];
  return opensLinks && data.length > 0 && data.every((item) => schemes.includes(item.$?.['android:scheme']));
}

// The app's scheme answers only the e-mailed sign-in link: with a host on the filter, Android
// hands the app no other address in the scheme.
function limitSchemeToHost(manifest, schemes, host) {
  let limited = 0;
  for (const application of manifest.manifest.application ?? []) {
    for (const activity of application.activity ?? []) {
      for (const filter of activity['intent-filter'] ?? []) {
        if (!isSchemeFilter(filter, schemes)) continue;
        for (const item of filter.data) item.$['android:host'] = host;
        limited += 1;
      }
    }
  }
  if (limited === 0) {
    throw new Error(`withAndroidHardening: no intent filter for the scheme ${schemes.join(', ')} to limit`);
  }
  return manifest;
}

module.exports = function withAndroidHardening(config, { linkHost } = {}) {
  if (typeof linkHost !== 'string' || !/^[a-z0-9-]+(\.[a-z0-9-]+)*$/.test(linkHost)) {
    throw new Error(`withAndroidHardening: linkHost must be a host name, got ${JSON.stringify(linkHost)}`);
  }
  const schemes = schemesOf(config);
  if (schemes.length === 0) {
    throw new Error('withAndroidHardening: the app config names no scheme');
  }
  return withAndroidManifest(config, (modConfig) => {
    modConfig.modResults = limitSchemeToHost(modConfig.modResults, schemes, linkHost);
    return modConfig;
  });
};
