/*
 * Lets the signed-in user send a new customer to the dealer service and see the customers it
 * returns for them. The state hangs on the `user` signal: `perUser` builds signals that fall back
 * to their first values when the user changes, and the effect in the constructor then loads the
 * list again. A successful `add_customer` ends in the same load, so the list shown comes from the
 * service and not from the form.
 */
import { Component, effect, inject, linkedSignal, type OnInit } from '@angular/core';
import { FormRoot } from '@angular/forms/signals';
import { Router } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { CurrentUser } from '../core/current-user';
import { Dealer } from '../core/dealer';
import type { CustomerRecord } from '../core/records';
import { Avatar } from '../shared/avatar';
import { Header } from '../shared/header';
import { Loader } from '../shared/loader';
import { LoadingOverlay } from '../shared/loading-overlay';
import { Messages } from '../shared/messages';
import { requiredForm } from '../shared/required-form';
import { TextField } from '../shared/text-field';

/** Belongs to whoever is signed in now: the same instance can outlive a Logout on the back stack. */
@Component({
  selector: 'app-customer-list',
  imports: [
    Avatar,
    FormRoot,
    Header,
    IonButton,
    IonContent,
    IonItem,
    IonLabel,
    IonSegment,
    IonSegmentButton,
    IonToolbar,
    LoadingOverlay,
    TextField,
  ],
  templateUrl: './customer-list.page.html',
  styleUrl: './customer-list.page.scss',
})
export class CustomerListPage implements OnInit {
  private readonly dealer = inject(Dealer);
  private readonly router = inject(Router);
  private readonly messages = inject(Messages);
  /**
   * Must stay above the `perUser` fields, which read it while the instance is being built.
   */
  protected readonly user = inject(CurrentUser).record;

  /** The chosen tab: "list", or "your" for the form. */
  protected readonly notices = this.perUser<string | number | undefined>(() => 'list');
  protected readonly customer_get = this.perUser<CustomerRecord[]>(() => []);
  private readonly formData = this.perUser(() => ({
    name: '',
    message: '',
    mobile: '',
    user_name: '',
  }));
  protected readonly formCtrl = requiredForm(this.formData);
  /**
   * One loader for each user, so a request still running for the earlier user doesn't cover the
   * next one's screen.
   */
  protected readonly loader = this.perUser(() => new Loader());

  /**
   * The effect depends on `user` because `customer_list` reads it before its first await; a signal
   * read after an await isn't tracked.
   */
  constructor() {
    // Runs again for each new user.
    effect(() => void this.customer_list());
  }

  ngOnInit(): void {
    if (!this.user()) void this.router.navigate(['/login']);
  }

  protected async add_customer(): Promise<void> {
    const user = this.user();
    if (!user) {
      await this.router.navigate(['/login']);
      return;
    }
    const body = { ...this.formData(), user_id: user.user_id };
    const reply = await this.loader().cover(this.dealer.send('add_customer', body));
    if (reply.answered) void this.messages.presentAlert(reply.message);
    // The alert isn't awaited, so this reload doesn't wait for it. A refused customer leaves the
    // list alone.
    if (reply.ok) await this.customer_list();
  }

  private async customer_list(): Promise<void> {
    const user = this.user();
    if (!user) return;
    const reply = await this.dealer.send('customerLIst', { user_id: user.user_id });
    // The user may have changed while the request ran, and the earlier user's customers must not
    // land in the new list.
    if (reply.ok && user === this.user()) this.customer_get.set(reply.data);
  }

  /** State that starts over when the user changes. */
  private perUser<State>(initial: () => State) {
    // Writable like a plain signal. `initial` is a function so that each reset makes a new array,
    // object or loader.
    return linkedSignal({ source: this.user, computation: initial });
  }
}
