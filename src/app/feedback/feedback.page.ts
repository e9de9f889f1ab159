/*
 * Lists the reviews that the dealer service returns, and leads to the screen for adding one. An
 * effect loads them when the screen is created and again when the count in `AcceptedReviews`
 * changes, so an instance kept on the stack can catch up. Loads may overlap, and only the latest
 * one may fill the list.
 */
import { Component, effect, inject, signal, untracked } from '@angular/core';
import { Router } from '@angular/router';
import { IonAvatar } from '@ionic/angular/ion-avatar';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { AcceptedReviews } from '../core/accepted-reviews';
import { Dealer } from '../core/dealer';
import type { ReviewRecord } from '../core/records';
import { Header } from '../shared/header';
import { LatestOnly } from '../shared/latest-only';
import { Loader } from '../shared/loader';
import { LoadingOverlay } from '../shared/loading-overlay';
import { Messages } from '../shared/messages';

@Component({
  selector: 'app-feedback',
  imports: [Header, IonAvatar, IonButton, IonContent, IonIcon, IonItem, IonLabel, LoadingOverlay],
  templateUrl: './feedback.page.html',
  styleUrl: './feedback.page.scss',
})
export class FeedbackPage {
  private readonly dealer = inject(Dealer);
  private readonly router = inject(Router);
  private readonly messages = inject(Messages);
  private readonly acceptedReviews = inject(AcceptedReviews);

  /** The reviews shown. */
  protected readonly details = signal<ReviewRecord[]>([]);
  protected readonly loader = new Loader();
  private readonly loads = new LatestOnly();

  constructor() {
    effect(() => {
      // Read only to make the effect depend on it; the number itself isn't used.
      this.acceptedReviews.count();
      // Without `untracked`, signals that `feedback` reads before its first await would also set
      // the effect off.
      void untracked(() => this.feedback());
    });
  }

  protected async add_new(): Promise<void> {
    await this.router.navigate(['/add-feedback']);
  }

  /** Loads the reviews. */
  private async feedback(): Promise<void> {
    const isLatest = this.loads.begin();
    const reply = await this.loader.cover(this.dealer.send('getFeedback'));
    if (reply.ok && isLatest()) this.details.set(reply.data);
    // The message comes with an answer, so a request that got none shows nothing here. The earlier
    // reviews stay.
    if (reply.answered && !reply.ok) await this.messages.alert(reply.message);
  }
}
