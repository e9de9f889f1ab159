/*
 * Asks the dealer service to start a password recovery for the email typed, and shows what it
 * answers. The form edits `formData`, which `login` sends as it stands, with `loader` covering the
 * request.
 */
import { Component, inject, signal } from '@angular/core';
import { FormRoot } from '@angular/forms/signals';
import { RouterLink } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonRouterLink } from '@ionic/angular/ion-router-link';
import { Dealer } from '../core/dealer';
import { Header } from '../shared/header';
import { Loader } from '../shared/loader';
import { LoadingOverlay } from '../shared/loading-overlay';
import { Messages } from '../shared/messages';
import { requiredForm } from '../shared/required-form';
import { TextField } from '../shared/text-field';

@Component({
  selector: 'app-forgot',
  imports: [
    FormRoot,
    Header,
    IonButton,
    IonContent,
    IonRouterLink,
    LoadingOverlay,
    RouterLink,
    TextField,
  ],
  templateUrl: './forgot.page.html',
  styleUrl: '../shared/_sign-in-screen.scss',
})
export class ForgotPage {
  private readonly dealer = inject(Dealer);
  private readonly messages = inject(Messages);

  private readonly formData = signal({ email: '' });
  protected readonly formCtrl = requiredForm(this.formData);
  protected readonly loader = new Loader();

  /** Sends the recovery request; it signs nobody in. */
  protected async login(): Promise<void> {
    // The signal is read before the request starts, so typing afterwards doesn't change what was
    // sent.
    const reply = await this.loader.cover(this.dealer.send('forgot_password', this.formData()));
    // Acceptance and refusal both bring a message, so both are shown alike. A request without an
    // answer has none.
    if (reply.answered) await this.messages.presentAlert(reply.message);
  }
}
