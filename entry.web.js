// The browser evaluates the app's libraries one task at a time, so that a slow phone can draw
// and answer touches in between. The big ones go in parts, each a task of its own (a part a step
// asks for is evaluated once, later steps find it done): on a phone's slowed CPU a whole
// react-native, expo-router or the app's shell would each block the page for over 100 ms.
const steps = [
  () => require('react-dom/client'),
  () => require('react-native-web/dist/exports/StyleSheet'),
  () => require('react-native-web/dist/exports/View'),
  () => require('react-native-web/dist/exports/Animated'),
  () => require('react-native'),
  () => require('expo-router/build/react-navigation/native'),
  () => require('expo-router/build/layouts/StackClient'),
  () => require('expo-router/build/views/Navigator'),
  () => require('expo-router'),
  () => require('./src/service/api'),
  () => require('./src/ui'),
  () => require('./src/playback'),
  () => require('./src/catalogue'),
  () => require('./src/shell/Root'),
  () => require('expo-router/entry'),
];

const nextTask = () => new Promise((resolve) => setTimeout(resolve, 0));

(async () => {
  for (const step of steps) {
    await nextTask();
    step();
  }
})();
