import { configure } from '@testing-library/react-native';

// On a fresh clone the first screens render slowly while every module is transformed; waiting
// one second for them (the library's default) fails tests that are only slow.
configure({ asyncUtilTimeout: 5000 });
