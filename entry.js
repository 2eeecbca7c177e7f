// A push message that arrives while the app is closed needs its handler before the router.
import './src/platform/push/background';
// So do the remote controls when the system starts the playback service with no screen.
import './src/shell/background-playback/register-playback';
import 'expo-router/entry';
