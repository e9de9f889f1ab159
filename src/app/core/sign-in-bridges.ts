import { InjectionToken } from '@angular/core';
import type { InitializeOptions } from '@capgo/capacitor-social-login';
import { environment } from '../../environments/environment';
import type { FacebookSignIn, GoogleSignIn } from './sign-in';

/** The plugin is large and few customers need it, so it is loaded on first use. */
async function plugin(options?: InitializeOptions) {
  const { SocialLogin } = await import('@capgo/capacitor-social-login');
  if (options) await SocialLogin.initialize(options);
  return SocialLogin;
}

const facebook: FacebookSignIn = {
  async login(permissions) {
    const socialLogin = await plugin({
      facebook: { appId: environment.facebookAppId, clientToken: environment.facebookClientToken },
    });
    const { result } = await socialLogin.login({ provider: 'facebook', options: { permissions } });
    // The access token also holds the id, but can be null on Android.
    const { userID } = result.profile;
    return userID ? { status: 'connected', authResponse: { userID } } : { status: 'unknown' };
  },

  async api(path) {
    const fields = new URLSearchParams(path.split('?')[1]).get('fields')?.split(',');
    const socialLogin = await plugin();
    const { profile } = await socialLogin.providerSpecificCall({
      call: 'facebook#getProfile',
      options: { fields },
    });
    return { name: profile.name ?? undefined, email: profile.email ?? undefined };
  },
};

const google: GoogleSignIn = {
  // Always online and without extra scopes: the plugin's offline mode returns no profile.
  async login({ webClientId }) {
    const socialLogin = await plugin({ google: { webClientId, mode: 'online' } });
    const { result } = await socialLogin.login({ provider: 'google', options: {} });
    if (result.responseType === 'offline') throw new Error('Google returned no profile');
    const { name, email, imageUrl } = result.profile;
    return {
      displayName: name ?? undefined,
      email: email ?? undefined,
      imageUrl: imageUrl ?? undefined,
    };
  },
};

export const SIGN_IN_BRIDGES = new InjectionToken('sign-in bridges', {
  factory: () => ({ facebook, google }),
});
