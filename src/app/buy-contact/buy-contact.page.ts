/*
 * Sends a customer's enquiry about a vehicle, with a name and phone number, to the dealer. The
 * title comes from the page's address, and submit sends the form's current value.
 */
import { Component, inject, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { Dealer } from '../core/dealer';
import { FormCard } from '../shared/form-card';
import { Header } from '../shared/header';
import { Loader } from '../shared/loader';
import { LoadingOverlay } from '../shared/loading-overlay';
import { Messages } from '../shared/messages';
import { queryParam } from '../shared/query-param';
import { requiredForm } from '../shared/required-form';
import { TextField } from '../shared/text-field';

@Component({
  selector: 'app-buy-contact',
  imports: [FormCard, Header, IonContent, LoadingOverlay, TextField],
  templateUrl: './buy-contact.page.html',
})
export class BuyContactPage {
  private readonly dealer = inject(Dealer);
  private readonly messages = inject(Messages);

  /**
   * The title is read once, when the page is created.
   */
  private readonly formData = signal({ title: queryParam('title'), name: '', phone: '' });
  protected readonly formCtrl = requiredForm(this.formData, 'title');
  protected readonly loader = new Loader();

  protected async submit(): Promise<void> {
    const reply = await this.loader.cover(this.dealer.send('enquiry', this.formData()));
    // Tests answered, not ok, so the dealer's message is shown without asking whether the enquiry
    // was accepted. The page stays open either way.
    if (reply.answered) await this.messages.alert(reply.message);
  }
}
