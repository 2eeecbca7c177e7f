// jsdom lacks the encoders that Expo's URL support and axios expect; Node has them.
import { TextDecoder, TextEncoder } from 'node:util';

Object.assign(globalThis, { TextEncoder, TextDecoder });
