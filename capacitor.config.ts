import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'app.quorvel.exams',
  appName: 'Quorvel',
  webDir: 'dist',
  plugins: {
    StatusBar: { overlaysWebView: true, style: 'LIGHT', backgroundColor: '#00000000' },
    LocalNotifications: { smallIcon: 'ic_stat_quorvel', iconColor: '#FF5722' },
  },
};

export default config;
