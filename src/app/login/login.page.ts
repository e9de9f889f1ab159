/*
 * Signs a user in by username and password, by Facebook or by Google. Each way ends in a request
 * to the dealer service, which `signIn` covers with the loader; on success it records the user,
 * clears the form and opens the customer list. The two outside accounts first go through a bridge,
 * which supplies the name, email and picture that are sent on.
 */
import { Component, inject, signal } from '@angular/core';
import { FormRoot } from '@angular/forms/signals';
import { Router, RouterLink } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFab } from '@ionic/angular/ion-fab';
import { IonFabButton } from '@ionic/angular/ion-fab-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonRouterLink } from '@ionic/angular/ion-router-link';
import { environment } from '../../environments/environment';
import { CurrentUser } from '../core/current-user';
import { Dealer } from '../core/dealer';
import { debugLog, masked } from '../core/debug-log';
import type { Reply } from '../core/reply';
import { SIGN_IN_BRIDGES } from '../core/sign-in-bridges';
import { Loader } from '../shared/loader';
import { LoadingOverlay } from '../shared/loading-overlay';
import { Messages } from '../shared/messages';
import { requiredForm } from '../shared/required-form';
import { TextField } from '../shared/text-field';

/**
 * Both requests are handled by the one `signIn`, so it takes the reply of either.
 */
type SignInReply = Reply<'user_login' | 'facebookLogin'>;

/**
 * Used for the first value and for every reset, so replace the form's value and never change this
 * object in place.
 */
const EMPTY_FORM = { username: '', password: '' };
const FACEBOOK_PERMISSIONS = ['public_profile', 'email'];

@Component({
  selector: 'app-login',
  imports: [
    FormRoot,
    IonButton,
    IonContent,
    IonFab,
    IonFabButton,
    IonIcon,
    IonRouterLink,
    LoadingOverlay,
    RouterLink,
    TextField,
  ],
  templateUrl: './login.page.html',
  styleUrl: './login.page.scss',
})
export class LoginPage {
  private readonly dealer = inject(Dealer);
  private readonly router = inject(Router);
  private readonly messages = inject(Messages);
  private readonly currentUser = inject(CurrentUser);
  private readonly bridges = inject(SIGN_IN_BRIDGES);

  private readonly formData = signal(EMPTY_FORM);
  protected readonly formCtrl = requiredForm(this.formData);
  protected readonly loader = new Loader();

  protected async login(): Promise<void> {
    await this.signIn(this.dealer.send('user_login', this.formData()));
  }

  protected async loginFacebook(): Promise<void> {
    const userId = await this.connectToFacebook();
    // `connectToFacebook` has already told the user why there is no id.
    if (!userId) return;
    // A rejected call becomes undefined, and the method then stops before anything goes to the
    // dealer.
    const profile = await this.bridges.facebook
      .api('/me?fields=name,gender,email', FACEBOOK_PERMISSIONS)
      .catch(() => undefined);
    if (!profile) return;

    // The picture address is built from the id, encoded so that it stays a single part of the
    // path.
    const facebookData = {
      name: profile.name,
      email: profile.email,
      fb_pic: `https://graph.facebook.com/${encodeURIComponent(userId)}/picture?type=large`,
    };
    await this.signIn(this.dealer.send('facebookLogin', facebookData));
  }

  /** Signs in with a Google account. */
  protected async gmail(): Promise<void> {
    // A sign-in that the plugin rejects becomes undefined, which ends the method with the form
    // untouched.
    const account = await this.bridges.google
      .login({ scopes: '', webClientId: environment.google_web_client_id, offline: true })
      .catch(() => undefined);
    if (!account) return;

    // Google accounts use the same request as Facebook ones, so the fields must keep these names,
    // `fb_pic` included.
    const facebookData = {
      name: account.displayName,
      email: account.email,
      fb_pic: account.imageUrl,
    };
    const reply = await this.signIn(this.dealer.send('facebookLogin', facebookData));
    // `failure` is there only when no answer came.
    if (!reply.answered) await this.alertFailure(reply.failure);
  }

  /** Gives the user's id at Facebook, or tells the user why there is none. */
  private async connectToFacebook(): Promise<string | undefined> {
    // Two ways to fail: the plugin may reject, or it may resolve with a status other than
    // "connected". Both end in an alert and undefined.
    try {
      const result = await this.bridges.facebook.login(FACEBOOK_PERMISSIONS);
      if (result.status === 'connected') return result.authResponse.userID;
      debugLog('An error occurred...');
      await this.messages.alert('error');
    } catch (error) {
      debugLog('Error logging into Facebook', error);
      await this.alertFailure(error);
    }
    return undefined;
  }

  /**
   * The request is already running when it is passed in; this only waits for it. The reply is
   * returned so that a caller such as `gmail` can report a failure.
   */
  private async signIn(request: Promise<SignInReply>): Promise<SignInReply> {
    const reply = await this.loader.cover(request);
    // The user must be recorded before the navigation, because the customer list sends anyone
    // without a user back to the login screen.
    if (reply.ok && reply.data && this.currentUser.signIn(reply.data)) {
      // Logout comes back to this very instance, which must not offer the password again.
      this.formData.set(EMPTY_FORM);
      await this.router.navigate(['/customer-list']);
    }
    return reply;
  }

  private alertFailure(failure: unknown): Promise<void> {
    // An alert takes text, so the failure is passed through `masked` and then written out as JSON.
    return this.messages.alert(JSON.stringify(masked(failure)));
  }
}
