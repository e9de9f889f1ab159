/*
 * Registers a new account in two steps. `next` sends a code to the mobile number in the form, and
 * `register` compares the typed code with it before sending the form. The code belongs to one
 * number: `recipient` notes who may have received it, and `sent` holds the last confirmed pair,
 * which decides whether the code field shows.
 */
import { Component, computed, inject, signal } from '@angular/core';
import { FormRoot } from '@angular/forms/signals';
import { Router, RouterLink } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInput } from '@ionic/angular/ion-input';
import { IonRouterLink } from '@ionic/angular/ion-router-link';
import { Dealer } from '../core/dealer';
import { drawCode } from '../core/one-time-code';
import { Header } from '../shared/header';
import { Loader } from '../shared/loader';
import { LoadingOverlay } from '../shared/loading-overlay';
import { Messages } from '../shared/messages';
import { requiredForm } from '../shared/required-form';
import { TextField } from '../shared/text-field';

@Component({
  selector: 'app-register',
  imports: [
    FormRoot,
    Header,
    IonButton,
    IonCard,
    IonCardContent,
    IonCardHeader,
    IonCardTitle,
    IonContent,
    IonInput,
    IonRouterLink,
    LoadingOverlay,
    RouterLink,
    TextField,
  ],
  templateUrl: './register.page.html',
  styleUrl: './register.page.scss',
})
export class RegisterPage {
  private readonly dealer = inject(Dealer);
  private readonly router = inject(Router);
  private readonly messages = inject(Messages);

  private readonly formData = signal({
    name: '',
    email: '',
    address: '',
    mobile: '',
    password: '',
    username: '',
  });
  protected readonly formCtrl = requiredForm(this.formData);
  protected readonly loader = new Loader();

  /**
   * Kept between calls of `next`, so asking again for the same number sends the same code, and an
   * SMS that arrives late still matches.
   */
  private otpn = drawCode();
  /** The number that `otpn` may have reached; no other number ever gets the same code. */
  private recipient?: string;
  /** The last code that the dealer confirmed sending, with its number. */
  private readonly sent = signal<{ mobile: string; otp: number } | undefined>(undefined);
  /**
   * Follows the form: after a code went to number A, typing number B hides the field, and typing A
   * again brings it back.
   */
  protected readonly showOTPInput = computed(() => this.sent()?.mobile === this.formData().mobile);
  /** The code as typed. */
  protected readonly OTP = signal('');
  protected readonly OTPmessage = 'An OTP is sent to your number. You should receive it in 15 s';

  protected async next(): Promise<void> {
    const { mobile } = this.formData();
    if (!mobile) return;
    // The number was changed after a code may have gone out, so the new one gets a fresh code. If
    // the first request was refused, `recipient` is still unset and the code is kept.
    if (this.recipient && this.recipient !== mobile) {
      this.otpn = drawCode();
      this.recipient = undefined;
    }

    // A copy of the number as it was at the start. If the form is edited during the request,
    // `sent` still records the number the code went to.
    const otpData = { mobile, otp: this.otpn };
    const reply = await this.loader.cover(this.dealer.send('sendOtp', otpData));
    // Only a refusal says for sure that no SMS went out.
    if (reply.ok || !reply.answered) this.recipient = mobile;
    if (reply.answered) this.presentToast(reply.message);
    if (reply.ok) {
      this.sent.set(otpData);
      // Clears what was typed for an earlier code.
      this.OTP.set('');
    }
  }

  protected async register(): Promise<void> {
    // The typed code is text and the sent one a number, hence the conversion. Text that isn't a
    // number becomes NaN, which equals nothing. The first test also stops a number that was edited
    // after its code was sent.
    if (!this.showOTPInput() || Number(this.OTP()) !== this.sent()?.otp) {
      this.presentToast('Sorry Your otp is not matched');
      return;
    }
    const reply = await this.loader.cover(this.dealer.send('user_register', this.formData()));
    if (reply.answered) this.presentToast(reply.message);
    // The new user still has to sign in. After a refusal the form stays, so it can be corrected
    // and sent again.
    if (reply.ok) await this.router.navigate(['/login']);
  }

  private presentToast(message: string): void {
    // Not awaited, so callers go straight on to their next step while the toast shows.
    void this.messages.presentToast(message, { position: 'top', duration: 1500 });
  }
}
