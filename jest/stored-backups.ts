import AsyncStorage from '@react-native-async-storage/async-storage';

/** The texts kept aside beside a stored list, oldest first. */
export async function keptBackups(key: string): Promise<string[]> {
  const names = (await AsyncStorage.getAllKeys()).filter((name) => name.startsWith(`${key}/backup/`)).sort();
  return (await AsyncStorage.multiGet(names)).map(([, value]) => value ?? '');
}
