import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import { Nav } from '../app/navigation/navigator';

// Android's back button closes the top route; on the first screen it leaves the app.
export async function installAndroidBack(): Promise<void> {
  if (!Capacitor.isNativePlatform()) return;
  await App.addListener('backButton', () => {
    if (!Nav.backFromUser()) void App.exitApp();
  });
}
