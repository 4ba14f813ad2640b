import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderRouter } from 'expo-router/testing-library';
import path from 'node:path';

import { fengShuiData } from '../feng-shui/feng-shui-data';
import { birthPlaceData } from '../places/place-data';
import { deepReadingData } from '../readings/deep-reading-data';
import { appScreens } from './route-screen';

const ROUTES = path.resolve(__dirname, '../routes');
const TABLES = [birthPlaceData, deepReadingData, fengShuiData];
const tablesLoaded = () => TABLES.map((table) => table.loaded() !== undefined);

/** Lets `ms` pass in short steps, so effects run and start their loads on the way. */
async function elapse(ms: number) {
  for (let passed = 0; passed < ms; passed += 100)
    await act(async () => {
      await jest.advanceTimersByTimeAsync(100);
    });
}

afterEach(() => jest.useRealTimers());

describe('what a first run loads by itself', () => {
  it('takes the screens while the splash plays, and the tables only once the splash has moved on', async () => {
    await AsyncStorage.clear();
    const app = renderRouter(ROUTES, { initialUrl: '/' });
    await elapse(2000);
    expect(app.getSegments()).toEqual([]);
    expect(appScreens.loaded()).toBeDefined();
    expect(tablesLoaded()).toEqual([false, false, false]);

    // No animation player reports an end here: the splash moves on at its 3000 ms limit, counted
    // from when the fonts have settled and it is drawn.
    await elapse(3000);
    expect(app.getSegments()).toEqual(['onboarding']);
    await elapse(500);
    expect(tablesLoaded()).toEqual([true, true, true]);
  });
});
