/*
 * Renders the channel tile in its full and compact forms and checks what it draws and what a press
 * does. The mocked router notes what the selection and analytics stores hold at the moment a route
 * opens, so one recorded entry shows which steps came before the push. The stores and that record
 * live outside the tests, so they are reset before each one.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { StyleSheet } from 'react-native';

import { analyticsState } from '@/state/analytics-state';

import { ChannelListItem } from './ChannelListItem';
import { opened, resetTileStores } from './router.test-helpers';

// Jest lifts this call above the imports, so the factory has to require the helper itself rather
// than use an imported name.
jest.mock('expo-router', () => ({ router: require('./router.test-helpers').mockRouter }));

beforeEach(resetTileStores);

const channel = {
  id: 41,
  name: 'Sahne Arkası',
  images: [
    { id: 1, filePath: 'http://127.0.0.1/media/images/channel-41.png' },
    { id: 2, filePath: 'http://127.0.0.1/media/images/channel-41-wide.png' },
  ],
};

describe('ChannelListItem', () => {
  it('in full form shows "#" and the name over the first picture, 160 square', () => {
    render(<ChannelListItem channel={channel} />);
    // This lookup throws unless it finds exactly one Image, so it also proves that the second
    // picture is not drawn.
    const image = screen.UNSAFE_getByType(Image);
    // The first picture, asked for at its 160 points on the test's 2× screen.
    expect(image.props.source).toEqual({
      uri: 'http://127.0.0.1/media/images/channel-41.png?w=320',
    });
    expect(StyleSheet.flatten(image.props.style)).toMatchObject({ width: 160, height: 160 });
    expect(screen.getByText('#Sahne Arkası')).toBeTruthy();
  });

  it('in compact form shows "#" and the name on a dark box, without a picture', () => {
    render(<ChannelListItem channel={channel} simple />);
    expect(screen.UNSAFE_queryByType(Image)).toBeNull();
    expect(screen.getByText('#Sahne Arkası')).toBeTruthy();
  });

  it.each([
    ['no name nor pictures', {}],
    ['wrongly typed fields', { name: 7, images: 'none' }],
  ])('draws a channel with %s without failing', (_case, odd) => {
    render(<ChannelListItem channel={odd as never} />);
    // Just the leading "#" is asked for, since neither case has a usable name to follow it.
    expect(screen.getByText(/^#/)).toBeTruthy();
  });

  it.each([false, true])(
    'selects the channel, logs "kanal_tiklama", then pushes the channel (compact %p)',
    (simple) => {
      render(<ChannelListItem channel={channel} simple={simple} />);
      fireEvent.press(screen.getByText('#Sahne Arkası'));
      // The id is the number 41 in the event but the text "41" in the route. The event is already
      // in the entry, so logging came before the push.
      expect(opened).toEqual([
        expect.objectContaining({
          how: 'push',
          route: { pathname: '/channeldetail', params: { id: '41' } },
          selectedChannelItem: channel,
          event: { eventname: 'kanal_tiklama', data: { id: 41, name: 'Sahne Arkası' } },
        }),
      ]);
      expect(analyticsState.logEvent).toEqual({
        eventname: 'kanal_tiklama',
        data: { id: 41, name: 'Sahne Arkası' },
      });
    },
  );
});
