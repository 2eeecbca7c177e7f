/*
 * Checks that loading the phone's entry registers the playback service before the router's module
 * runs, and that a registration that throws is logged and goes no further. Both are effects of
 * loading a module, so the tests call require themselves once their mocks are in place.
 */
import type { AudioService } from '@/platform/audio';
import { fakeAudio } from '@/platform/audio/fake';
import { PlaybackServiceD } from '@/playback';

/**
 * The factory runs when the entry loads the router's module, so a call of this mock marks the
 * moment the router starts.
 */
const mockStartRouter = jest.fn();
jest.mock('expo-router/entry', () => mockStartRouter());

describe('the playback service registration', () => {
  // A start with no screen (a headset's play after the app was closed) runs the entry alone.
  it('is done by the phone entry before the router starts', () => {
    let registeredWhenRouterStarted: unknown;
    mockStartRouter.mockImplementation(() => {
      // Read at that very moment: a registration made after the router would leave something else
      // here.
      registeredWhenRouterStarted = fakeAudio.backgroundService;
      return {};
    });
    require('../../../entry');
    expect(mockStartRouter).toHaveBeenCalledTimes(1);
    expect(registeredWhenRouterStarted).toBe(PlaybackServiceD);
    expect(fakeAudio.calls.filter((call) => call.name === 'registerBackgroundService')).toEqual([
      { name: 'registerBackgroundService', args: [PlaybackServiceD] },
    ]);
  });

  it('logs a failure instead of failing the start', () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    // A module's body runs once per registry; a separate registry makes the registration run
    // again, against the audio object spied on here.
    jest.isolateModules(() => {
      // The audio service that a freshly loaded registration reaches.
      const { audio } = require('@/platform/audio') as { audio: AudioService };
      jest.spyOn(audio, 'registerBackgroundService').mockImplementation(() => {
        throw new Error('no playback service');
      });
      expect(() => require('./register-playback')).not.toThrow();
    });
    expect(error).toHaveBeenCalledWith(
      'Registering the playback service failed',
      expect.any(Error),
    );
  });
});
