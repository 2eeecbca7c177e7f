export { default as SwipeRow } from 'react-native-gesture-handler/ReanimatedSwipeable';
