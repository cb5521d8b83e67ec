/*
 * Keeps three known system names and turns the rest into 'other'.
 */
import type { AppPlatform } from './types';

export function platformOf(os: string): AppPlatform {
  return os === 'android' || os === 'ios' || os === 'web' ? os : 'other';
}
