// Takes the place of sign-in-bridges.ts under `npm start`, where there are no provider accounts.
import { InjectionToken } from '@angular/core';
import type { FacebookSignIn, GoogleSignIn } from './sign-in';

const facebook: FacebookSignIn = {
  login: () => Promise.resolve({ status: 'connected', authResponse: { userID: 'demo' } }),
  api: () => Promise.resolve({ name: 'Farah Demo', email: 'farah@facebook.example' }),
};

const google: GoogleSignIn = {
  login: () => Promise.resolve({ displayName: 'Gopal Demo', email: 'gopal@google.example' }),
};

export const SIGN_IN_BRIDGES = new InjectionToken('sign-in bridges', {
  factory: () => ({ facebook, google }),
});
