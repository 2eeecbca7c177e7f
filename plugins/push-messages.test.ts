/*
 * Checks the manifest edit on plain objects, without running prebuild. Each case builds a parsed
 * manifest, passes it through routePushMessages and looks entries up by their android:name.
 */
import { routePushMessages } from './push-messages';

/**
 * Written out again rather than taken from the plugin, so a changed key there fails here.
 */
const channelKey = 'com.google.firebase.messaging.default_notification_channel_id';
const expoService = 'expo.modules.notifications.service.ExpoFirebaseMessagingService';

/**
 * A parsed XML element keeps its attributes under `$`.
 */
interface Item {
  $: Record<string, string>;
}
interface Manifest {
  manifest: {
    $: Record<string, string>;
    application: { $: Record<string, string>; 'meta-data'?: Item[]; service?: Item[] }[];
  };
}

// The template's manifest as parsed, with what expo-notifications may have left in it.
const parsed = (application: Manifest['manifest']['application'][0]): Manifest => ({
  manifest: {
    $: { 'xmlns:android': 'http://schemas.android.com/apk/res/android' },
    application: [{ ...application, $: { 'android:name': '.MainApplication' } }],
  },
});

/**
 * Returns every match, not the first, so a duplicate entry shows up; an absent list counts as
 * empty.
 */
const entries = (manifest: Manifest, kind: 'meta-data' | 'service', name: string) =>
  (manifest.manifest.application[0][kind] ?? []).filter((item) => item.$['android:name'] === name);

describe('the manifest for push messages', () => {
  // The last case is routed once here and again in the test body, which covers a repeated
  // prebuild.
  it.each([
    ['a bare template', parsed({ $: {} })],
    [
      'one whose channel entry another plugin wrote without replacing the library one',
      parsed({ $: {}, 'meta-data': [{ $: { 'android:name': channelKey, 'android:value': 'x' } }] }),
    ],
    ['one already routed', routePushMessages(parsed({ $: {} }), 'velunora')],
  ])(
    '%s: names the channel once, over the library entry, and drops the Expo receiver',
    (_case, manifest) => {
      // The result can be ignored because the manifest is edited in place.
      routePushMessages(manifest, 'velunora');
      // Comparing the whole array proves the count too: in the second case the entry with value
      // 'x' is filtered out before the new one is appended, leaving one.
      expect(entries(manifest, 'meta-data', channelKey)).toEqual([
        {
          $: {
            'android:name': channelKey,
            'android:value': 'velunora',
            'tools:replace': 'android:value',
          },
        },
      ]);
      // The entry stays as an instruction to the manifest merger, which then drops the service
      // that the library's own manifest declares.
      expect(entries(manifest, 'service', expoService)).toEqual([
        { $: { 'android:name': expoService, 'tools:node': 'remove' } },
      ]);
      expect(manifest.manifest.$['xmlns:tools']).toBe('http://schemas.android.com/tools');
    },
  );

  it('keeps what other plugins wrote', () => {
    const icon = {
      $: { 'android:name': 'icon', 'android:resource': '@drawable/notification_icon' },
    };
    const player = { $: { 'android:name': 'player.Service' } };
    const manifest = routePushMessages(
      parsed({ $: {}, 'meta-data': [icon], service: [player] }),
      'velunora',
    );
    // Containment, not equality, since the plugin appends its own entry to each list.
    expect(manifest.manifest.application[0]['meta-data']).toContainEqual(icon);
    expect(manifest.manifest.application[0].service).toContainEqual(player);
  });
});
