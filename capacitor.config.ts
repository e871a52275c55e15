import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'app.quorvel.exams',
  appName: 'Quorvel',
  webDir: 'dist',
  plugins: {
    StatusBar: { overlaysWebView: true, style: 'LIGHT', backgroundColor: '#00000000' },
    LocalNotifications: { smallIcon: 'ic_stat_quorvel', iconColor: '#FF5722' },
    // Google's chooser on the device hands its ID token to the app's own Firebase sign-in.
    FirebaseAuthentication: { skipNativeAuth: true, providers: ['google.com'] },
  },
};

export default config;
