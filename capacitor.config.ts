/*
 * Tells Capacitor which web build to wrap and under which app id, and turns on Google and Facebook
 * for social sign-in.
 */
import type { CapacitorConfig } from '@capacitor/cli';

export default {
  appId: 'example.motovista.app',
  appName: 'Motovista',
  webDir: 'www',
  plugins: {
    // The root screen hides it.
    SplashScreen: { launchAutoHide: false },
    SystemBars: { initialViewportFitValueHint: 'cover' },
    SocialLogin: { providers: { google: true, facebook: true, apple: false, twitter: false } },
  },
} satisfies CapacitorConfig;
