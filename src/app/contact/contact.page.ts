/*
 * Supplies the contact screen with the dealer's details and a map address, both taken from the
 * environment, and sends the customer's form. The form's values live in one signal, which `submit`
 * reads and posts through `Dealer`. On opening, the page also sends a separate finance query whose
 * reply goes only to the debug log.
 */
import { Component, inject, type OnInit, signal } from '@angular/core';
import { DomSanitizer } from '@angular/platform-browser';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { environment } from '../../environments/environment';
import { Dealer } from '../core/dealer';
import { debugLog } from '../core/debug-log';
import { FormCard } from '../shared/form-card';
import { Header } from '../shared/header';
import { Loader } from '../shared/loader';
import { LoadingOverlay } from '../shared/loading-overlay';
import { Messages } from '../shared/messages';
import { requiredForm } from '../shared/required-form';
import { TextField } from '../shared/text-field';

@Component({
  selector: 'app-contact',
  imports: [
    FormCard,
    Header,
    IonCard,
    IonCardHeader,
    IonCardTitle,
    IonContent,
    IonIcon,
    IonItem,
    IonLabel,
    IonList,
    LoadingOverlay,
    TextField,
  ],
  templateUrl: './contact.page.html',
  styleUrl: './contact.page.scss',
})
export class ContactPage implements OnInit {
  private readonly dealer = inject(Dealer);
  private readonly messages = inject(Messages);

  // Trusted because it is fixed when the app is built; never pass anything from a reply here.
  protected readonly mapUrl = inject(DomSanitizer).bypassSecurityTrustResourceUrl(
    environment.contact_map_url,
  );
  /**
   * Several email addresses become one text with a line break between them.
   */
  protected readonly contactDetails = [
    { icon: 'pin', heading: 'Visit us at', text: environment.dealer_address },
    { icon: 'mail', heading: 'Mail us at', text: environment.dealer_emails.join('\n') },
    { icon: 'call', heading: 'Call us at', text: environment.dealer_phone },
  ];

  /**
   * These keys must match the body that `contact_us` declares in `operations`, or the `send` call
   * in `submit` no longer compiles.
   */
  private readonly formData = signal({ name: '', email: '', mobile: '', subject: '', message: '' });
  protected readonly formCtrl = requiredForm(this.formData);
  protected readonly loader = new Loader();

  ngOnInit(): void {
    // Not awaited, so the page doesn't wait for the reply; `send` turns transport failures into
    // replies rather than rejecting.
    void this.bikes();
  }

  protected async submit(): Promise<void> {
    const reply = await this.loader.cover(this.dealer.send('contact_us', this.formData()));
    // Checking `ok` also narrows the type: a transport failure has no `message`.
    if (reply.ok) await this.messages.alert(reply.message);
  }

  /** Asks for the dealer's finance settings, for the debug log alone. */
  private async bikes(): Promise<void> {
    const reply = await this.dealer.send('getEMI');
    // `data` is undefined when the reply holds no `getEMI` object, even if its status is a
    // success.
    if (reply.ok) debugLog('Finance settings', reply.data, reply.data?.pf);
  }
}
