/*
 * Saves and reads settings through the public methods, then looks straight into the two stores
 * where the place or the absence of a value matters. A getter gives undefined for a missing key,
 * so undefined stands for "not stored", while false and empty text are stored values. The tests
 * share the same stores and therefore depend on the clean-up before each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import { Preferences } from './preferences';

// Clearing the plain store does not reach the secure one, so the token has to be deleted
// separately or it would survive into the first-run test.
beforeEach(async () => {
  await AsyncStorage.clear();
  await SecureStore.deleteItemAsync('token_key');
});

describe('Preferences', () => {
  it('gives nothing on a first run', async () => {
    const reads = await Promise.all([
      Preferences.getToken(),
      Preferences.getUserId(),
      Preferences.getAuthId(),
      Preferences.getRefreeId(),
      Preferences.getFirstTime(),
      Preferences.getLoginMethod(),
      Preferences.getTemporaryName(),
      Preferences.getTutorialBanner(),
      Preferences.getAppTutorial(),
      Preferences.getEntryBonus(),
    ]);
    expect(reads.every((r) => r === undefined)).toBe(true);
  });

  it('reads values back with their type', async () => {
    await Preferences.saveEntryBonus(50);
    await Preferences.saveFirstTime();
    await Preferences.setAppTutorial();
    // The id is stored as JSON text with its quotes, so parsing gives back the text 42 and not the
    // number.
    await Preferences.saveUserId('42');
    expect(await Preferences.getEntryBonus()).toBe(50);
    expect(await Preferences.getFirstTime()).toBe(false);
    expect(await Preferences.getAppTutorial()).toBe(true);
    // A numeric-looking id stays text.
    expect(await Preferences.getUserId()).toBe('42');
  });

  it('keeps the sign-in token in the secure store on phones, not in the plain store', async () => {
    await Preferences.saveToken('tok-1');
    expect(await Preferences.getToken()).toBe('tok-1');
    expect(await AsyncStorage.getItem('token_key')).toBeNull();
    // Checked only for presence, because the raw entry is the JSON form, with quotes around tok-1.
    expect(await SecureStore.getItemAsync('token_key')).not.toBeNull();
  });

  it('stores an absent auth id as empty text', async () => {
    await Preferences.saveAuthId(undefined);
    expect(await Preferences.getAuthId()).toBe('');
  });

  // The method is async, so its TypeError arrives as a rejected promise, and the check runs before
  // the write, which leaves the key absent.
  it.each([[undefined], [null], [2.5]])('refuses to save an entry bonus of %p', async (points) => {
    await expect(Preferences.saveEntryBonus(points)).rejects.toThrow(TypeError);
    expect(await AsyncStorage.getItem('entryBonus')).toBeNull();
  });

  it('clears only the sign-in keys at log-out', async () => {
    await Preferences.saveToken('tok');
    await Preferences.saveUserId('me@x.in');
    await Preferences.saveAuthId('auth');
    await Preferences.saveEntryBonus(10);
    await Preferences.saveFirstSignupBanner();
    await Preferences.setLoginMethod('email');
    await Preferences.saveFirstTime();
    await Preferences.saveRefreeId('ref');
    await Preferences.setTemporaryName('Asha');
    await Preferences.setAppTutorial();
    await Preferences.setTutorialBanner();

    expect(await Preferences.clearPreference()).toBe(true);

    expect(await Preferences.getToken()).toBeUndefined();
    expect(await Preferences.getUserId()).toBeUndefined();
    expect(await Preferences.getAuthId()).toBeUndefined();
    expect(await Preferences.getEntryBonus()).toBeUndefined();
    // Read from the store by its raw key, since Preferences has a method to save this flag but
    // none to read it.
    expect(await AsyncStorage.getItem('firstTimeSignUpPoint')).toBeNull();
    expect(await Preferences.getLoginMethod()).toBe('email');
    expect(await Preferences.getFirstTime()).toBe(false);
    expect(await Preferences.getRefreeId()).toBe('ref');
    expect(await Preferences.getTemporaryName()).toBe('Asha');
    expect(await Preferences.getAppTutorial()).toBe(true);
    // The setter stores false, so false here means the flag survived; a removed one would read as
    // undefined.
    expect(await Preferences.getTutorialBanner()).toBe(false);
  });

  it('removes the temporary name', async () => {
    await Preferences.setTemporaryName('Asha');
    await Preferences.clearTemporaryName();
    expect(await Preferences.getTemporaryName()).toBeUndefined();
  });
});
