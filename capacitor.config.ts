import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'ng.morvane.app',
  appName: 'Morvane',
  webDir: 'dist',
  plugins: {
    // The app turns every push into its own local notification, so iOS shows nothing itself.
    FirebaseMessaging: { presentationOptions: [] },
    LocalNotifications: { smallIcon: 'ic_launcher' },
  },
  experimental: {
    ios: {
      spm: {
        // The Firebase plugins share package names that SwiftPM would otherwise confuse.
        packageOptions: {
          '@capacitor-firebase/crashlytics': { symlink: true },
          '@capacitor-firebase/messaging': { symlink: true },
        },
      },
    },
  },
};

export default config;
