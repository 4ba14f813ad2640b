import AsyncStorage from '@react-native-async-storage/async-storage';

/** The texts kept aside beside a stored list ("…/backup/<ms>/v1" beside "…/v1"), oldest first. */
export async function keptBackups(key: string): Promise<string[]> {
  const prefix = `${key.replace(/\/v1$/, '')}/backup/`;
  const names = (await AsyncStorage.getAllKeys())
    .filter((name) => name.startsWith(prefix) && name.endsWith('/v1'))
    .sort((a, b) => Number(a.slice(prefix.length, -3)) - Number(b.slice(prefix.length, -3)));
  return (await AsyncStorage.multiGet(names)).map(([, value]) => value ?? '');
}
