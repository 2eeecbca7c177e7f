// The browser evaluates the app's libraries one task at a time, so that a slow phone can draw
// and answer touches in between.
const steps = [
  () => require('react-dom/client'),
  () => require('react-native'),
  () => require('expo-router'),
  () => require('expo-router/entry'),
];

const nextTask = () => new Promise((resolve) => setTimeout(resolve, 0));

(async () => {
  for (const step of steps) {
    await nextTask();
    step();
  }
})();
