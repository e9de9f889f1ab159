import type { Page } from '@playwright/test';

interface Failure {
  message: string;
  code?: string;
}
interface Outcome {
  result?: object;
  error?: Failure;
}

declare global {
  interface Window {
    callNative(call: string, options: unknown): Promise<Outcome>;
  }
}

/** The native side of Capacitor. Everything above it, the plugins' scripts included, is real. */
export class Phone {
  readonly calls: [call: string, options: unknown][] = [];
  /** What a call such as "SocialLogin.login" ends with; without an entry it succeeds. */
  readonly outcomes: Partial<Record<string, Outcome>> = {};

  constructor(private readonly page: Page) {}

  async install(): Promise<void> {
    await this.page.exposeFunction('callNative', (call: string, options: unknown) => {
      this.calls.push([call, options]);
      return this.outcomes[call] ?? {};
    });
    await this.page.addInitScript(fakeNativeSide);
  }

  async pressBack(): Promise<void> {
    await this.page.evaluate(() => {
      // Android tells the App plugin's listeners, then raises the event that the kit listens for.
      document.dispatchEvent(new Event('App.backButton'));
      document.dispatchEvent(new Event('backbutton'));
    });
  }
}

function fakeNativeSide(): void {
  const plugins = {
    App: ['addListener', 'exitApp'],
    StatusBar: ['setStyle'],
    SplashScreen: ['hide'],
    SocialLogin: ['initialize', 'login', 'providerSpecificCall'],
  };
  Object.assign(window, {
    androidBridge: {},
    Capacitor: {
      PluginHeaders: Object.entries(plugins).map(([name, methods]) => ({
        name,
        methods: methods.map((name) => ({
          name,
          rtype: name === 'addListener' ? 'callback' : 'promise',
        })),
      })),
      async nativePromise(plugin: string, method: string, options: unknown) {
        const { result, error } = await window.callNative(`${plugin}.${method}`, options);
        if (error) throw Object.assign(new Error(error.message), error);
        return result;
      },
      nativeCallback(
        plugin: string,
        _: string,
        options: { eventName: string },
        listener: () => void,
      ) {
        document.addEventListener(`${plugin}.${options.eventName}`, listener);
      },
    },
  });
}
