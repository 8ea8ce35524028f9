import { Linking } from 'react-native';
import * as WebBrowser from 'expo-web-browser';

/** Opens an outside address in the in-app browser, as a sheet over the app. */
export async function openInAppBrowser(url: string): Promise<void> {
  await WebBrowser.openBrowserAsync(url, {
    presentationStyle: WebBrowser.WebBrowserPresentationStyle.FORM_SHEET,
  });
}

/** Opens an outside address in the phone's own browser, leaving the app. */
export async function openOutsideApp(url: string): Promise<void> {
  await Linking.openURL(url);
}
