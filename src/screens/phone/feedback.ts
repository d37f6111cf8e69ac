// The feedback mail: to the support address, with the phone's system and the app's version; the support page when no mail app answers.
import Constants from 'expo-constants';
import { Linking } from 'react-native';

import { DeviceInfo } from '../../platform/device';

const extra = (Constants.expoConfig?.extra ?? {}) as Record<string, unknown>;
const OS_NAMES = { ios: 'iOS', android: 'Android', web: 'Web', other: 'Other' } as const;

export function feedbackMailUrl(address: string, osName: string, appVersion: string): string {
  const subject = `Velmora ${osName} feedback`;
  const body = `\n\n\n---\nApp version: ${appVersion}`;
  return `mailto:${address}?subject=${encodeURIComponent(subject)}&body=${encodeURIComponent(body)}`;
}

export function feedback(): void {
  const address = String(extra.supportEmail ?? '');
  const page = String(extra.supportUrl ?? '');
  const url = feedbackMailUrl(address, OS_NAMES[DeviceInfo.os()], String(Constants.expoConfig?.version ?? ''));
  Linking.openURL(url).catch(() => (page ? Linking.openURL(page).catch(() => undefined) : undefined));
}
