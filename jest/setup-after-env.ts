import { configure } from '@testing-library/react-native';

import './console-guard';

// On a fresh clone the first screens render slowly while every module is transformed; waiting
// one second for them (the library's default) fails tests that are only slow.
configure({ asyncUtilTimeout: 5000 });

// As in the app, whose root layout connects them before anything is sent. Required here rather
// than imported, so that a test file's own module mocks apply to what they load.
beforeEach(() => require('@/shell/network/request-hooks').connectRequestHooks());

// Each test reads only the log lines it caused.
beforeEach(() => require('@/platform/logger/fake').fakeLogger.clear());
