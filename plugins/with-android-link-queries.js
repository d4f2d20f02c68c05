// Android 11+ answers "cannot open" for dialler and mail links unless the app declares
// the intents it asks about.
const { withAndroidManifest } = require('expo/config-plugins');

const intents = [
  { action: 'android.intent.action.DIAL', scheme: 'tel' },
  { action: 'android.intent.action.SENDTO', scheme: 'mailto' },
  { action: 'android.intent.action.VIEW', scheme: 'https' },
];

module.exports = function withAndroidLinkQueries(config) {
  return withAndroidManifest(config, (cfg) => {
    const manifest = cfg.modResults.manifest;
    // The parsed manifest keeps child elements in arrays and attributes under `$`. Without a
    // queries element one empty one is created; otherwise the intents join the first.
    const queries = (manifest.queries ??= [{}]);
    const q = queries[0];
    q.intent ??= [];
    for (const { action, scheme } of intents) {
      // Action and scheme must both match, so applying the plugin again to the same manifest adds
      // no duplicates.
      const exists = q.intent.some(
        (i) => i.action?.[0]?.$?.['android:name'] === action && i.data?.[0]?.$?.['android:scheme'] === scheme,
      );
      if (!exists) {
        q.intent.push({
          action: [{ $: { 'android:name': action } }],
          data: [{ $: { 'android:scheme': scheme } }],
        });
      }
    }
    return cfg;
  });
};
