// The Capacitor CLI reads this file when it prepares the native projects; the app never imports it.
// eslint-disable-next-line no-restricted-imports
import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'vn.lichvannien.app',
  appName: 'Lịch vạn niên',
  webDir: 'dist',
};

export default config;
