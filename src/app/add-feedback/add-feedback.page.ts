/*
 * Collects a customer's review, sends it to the dealer and then moves to the reviews list. The
 * form edits the formData signal, and submit sends that signal's current value. After an accepted
 * review it also raises a counter in AcceptedReviews, a service through which other code can
 * notice the change.
 */
import { Component, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { AcceptedReviews } from '../core/accepted-reviews';
import { Dealer } from '../core/dealer';
import { FormCard } from '../shared/form-card';
import { Header } from '../shared/header';
import { Loader } from '../shared/loader';
import { LoadingOverlay } from '../shared/loading-overlay';
import { Messages } from '../shared/messages';
import { requiredForm } from '../shared/required-form';
import { SelectField } from '../shared/select-field';
import { TextField } from '../shared/text-field';

@Component({
  selector: 'app-add-feedback',
  imports: [
    FormCard,
    Header,
    IonButton,
    IonContent,
    IonIcon,
    LoadingOverlay,
    SelectField,
    TextField,
  ],
  templateUrl: './add-feedback.page.html',
})
export class AddFeedbackPage {
  private readonly dealer = inject(Dealer);
  private readonly router = inject(Router);
  private readonly messages = inject(Messages);
  private readonly acceptedReviews = inject(AcceptedReviews);

  protected readonly ratings = ['Excellent', 'Very Good', 'Good', 'Poor'];
  /**
   * The keys are also the field names sent with the 'reviews' operation, so renaming one changes
   * the request.
   */
  private readonly formData = signal({ name: '', email: '', rating: '', review: '' });
  protected readonly formCtrl = requiredForm(this.formData);
  protected readonly loader = new Loader();

  protected async submit(): Promise<void> {
    const reply = await this.loader.cover(this.dealer.send('reviews', this.formData()));
    // A failed reply ends here: the counter stays as it was and the customer stays on the form.
    if (!reply.ok) return;
    await this.messages.alert(reply.message);
    // Raised before the navigation, so the reviews list opens with the new count already set.
    this.acceptedReviews.count.update((count) => count + 1);
    await this.view();
  }

  /** Goes to the reviews list. */
  protected async view(): Promise<void> {
    await this.router.navigate(['/feedback']);
  }
}
