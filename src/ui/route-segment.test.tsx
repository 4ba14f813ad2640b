/*
 * Sends awkward ids through expo-router and checks that the screen reads back exactly the id that
 * went in. The same list is run twice, once pushed from the home screen and once as the address
 * the app opens at.
 */
import { router, Stack, useLocalSearchParams } from 'expo-router';
import { act, renderRouter, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { routeSegment } from './route-segment';

function Report() {
  const { id } = useLocalSearchParams<{ id: string }>();
  return <Text testID="id">{id}</Text>;
}

const routes = { _layout: () => <Stack />, index: () => <Text>home</Text>, 'reading/[id]': Report };

/**
 * "%41" shows why "%" is escaped twice: it travels as "%252541", and two decodings give "%2541",
 * then "%41". Escaped once, it would arrive as "A".
 */
const IDS = [
  'local-1767225600000',
  'a/b',
  '../profiles/me',
  'who?x=1',
  'x#top',
  '100%',
  '%41',
  '%2F..%2F',
  'a%25b',
  'a b',
  '读数-é',
];

describe('an id in a route', () => {
  it.each(IDS)('%j opens the screen of exactly that id', async (id) => {
    renderRouter(routes, { initialUrl: '/' });
    act(() => router.push(`/reading/${routeSegment(id)}`));
    expect((await screen.findByTestId('id')).props.children).toBe(id);
  });

  it.each(IDS)('%j opens the same screen from a link', async (id) => {
    renderRouter(routes, { initialUrl: `/reading/${routeSegment(id)}` });
    expect((await screen.findByTestId('id')).props.children).toBe(id);
  });

  it('leaves an ordinary id as it is', () => {
    expect(routeSegment('dream-1767225600000')).toBe('dream-1767225600000');
    expect(routeSegment('entrance-01')).toBe('entrance-01');
  });
});
