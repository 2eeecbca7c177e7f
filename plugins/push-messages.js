// How push messages reach the app on Android: Firebase's own messaging service takes every one,
// and the notifications it shows go to the app's channel. Plain JavaScript, like the other
// plugins here: the Expo config loader compiles app.config.ts alone.
const { AndroidConfig, withAndroidManifest } = require('expo/config-plugins');

const defaultChannelKey = 'com.google.firebase.messaging.default_notification_channel_id';
// expo-notifications, there for the notifications the app shows itself, brings a second receiver
// of messages; with it the handlers of the app could miss them.
const expoMessagingService = 'expo.modules.notifications.service.ExpoFirebaseMessagingService';

const named = (name) => (item) => item.$['android:name'] === name;
const without = (list, name) => (list ?? []).filter((item) => !named(name)(item));

/** The manifest, edited in place: `channelId` as the messaging default, Expo's receiver gone. */
function routePushMessages(manifest, channelId) {
  manifest.manifest.$['xmlns:tools'] = 'http://schemas.android.com/tools';
  const application = AndroidConfig.Manifest.getMainApplicationOrThrow(manifest);
  // The messaging library's manifest fills the same entry from firebase.json, so this one must
  // say that it replaces it, or the manifest merger refuses the pair.
  application['meta-data'] = [
    ...without(application['meta-data'], defaultChannelKey),
    {
      $: {
        'android:name': defaultChannelKey,
        'android:value': channelId,
        'tools:replace': 'android:value',
      },
    },
  ];
  application.service = [
    ...without(application.service, expoMessagingService),
    { $: { 'android:name': expoMessagingService, 'tools:node': 'remove' } },
  ];
  return manifest;
}

/** @type {import('expo/config-plugins').ConfigPlugin<{ channelId: string }>} */
const withPushMessages = (config, { channelId }) =>
  withAndroidManifest(config, (project) => {
    project.modResults = routePushMessages(project.modResults, channelId);
    return project;
  });

module.exports = withPushMessages;
module.exports.routePushMessages = routePushMessages;
