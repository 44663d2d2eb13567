import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';

// Android's back button goes back; when nothing was taken (the first screen) it leaves the app.
export async function installAndroidBack(back: () => boolean): Promise<void> {
  if (!Capacitor.isNativePlatform()) return;
  await App.addListener('backButton', () => {
    if (!back()) void App.exitApp();
  });
}
