/*
 * A dialog that collects a name and a mobile number for offers and sends them to the dealer
 * service. `submit` shows the answer as a toast and closes the dialog on success. `HomePage` opens
 * it when it starts.
 */
import { Component, inject, signal } from '@angular/core';
import { FormRoot } from '@angular/forms/signals';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardSubtitle } from '@ionic/angular/ion-card-subtitle';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { IonModalToken } from '@ionic/angular/ion-modal-token';
import { Dealer } from '../core/dealer';
import { Loader } from '../shared/loader';
import { LoadingOverlay } from '../shared/loading-overlay';
import { Messages } from '../shared/messages';
import { requiredForm } from '../shared/required-form';
import { TextField } from '../shared/text-field';

@Component({
  selector: 'app-latest-offer',
  imports: [
    FormRoot,
    IonButton,
    IonCard,
    IonCardContent,
    IonCardHeader,
    IonCardSubtitle,
    IonCardTitle,
    LoadingOverlay,
    TextField,
  ],
  templateUrl: './latest-offer.page.html',
  styleUrl: './latest-offer.page.scss',
})
export class LatestOfferPage {
  private readonly dealer = inject(Dealer);
  private readonly messages = inject(Messages);
  // This very dialog: by the time of a late reply, another may be on top.
  private readonly dialog = inject(IonModalToken);

  private readonly formData = signal({ name: '', mobile: '' });
  protected readonly formCtrl = requiredForm(this.formData);
  protected readonly loader = new Loader();

  protected async submit(): Promise<void> {
    const reply = await this.loader.cover(this.dealer.send('offers', this.formData()));
    // Not awaited, so the dialog can close at once while the toast stays up for its 2 seconds.
    if (reply.answered) void this.messages.presentToast(reply.message, { duration: 2000 });
    // After a refusal or a failed request the dialog stays open with what was typed, so the user
    // can try again.
    if (reply.ok) await this.dismiss();
  }

  protected async dismiss(): Promise<void> {
    // The same value is passed after a successful `submit` as on a plain close, so the opener
    // can't tell the two apart by it.
    await this.dialog.dismiss({ dismissed: true });
  }
}
