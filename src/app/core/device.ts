import { Service } from '@angular/core';
import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import { SplashScreen } from '@capacitor/splash-screen';
import { StatusBar, Style } from '@capacitor/status-bar';
import { debugLog } from './debug-log';

/** The phone around the web view. In a plain browser none of this does anything. */
@Service()
export class Device {
  /** Sets the default status bar style, then hides the splash screen, come what may. */
  async reveal(): Promise<void> {
    await native(() => StatusBar.setStyle({ style: Style.Default }));
    await native(() => SplashScreen.hide());
  }

  onBackButton(handler: () => void): void {
    void native(() => App.addListener('backButton', handler));
  }

  exitApp(): void {
    void native(() => App.exitApp());
  }
}

async function native(call: () => Promise<unknown>): Promise<void> {
  if (!Capacitor.isNativePlatform()) return;
  await call().catch((error: unknown) => debugLog('A device call failed', error));
}
