/*
 * Shows the about screen, whose content sits in the template.
 */
import { Component } from '@angular/core';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonContent } from '@ionic/angular/ion-content';
import { environment } from '../../environments/environment';
import { Header } from '../shared/header';

@Component({
  selector: 'app-about',
  imports: [Header, IonCard, IonCardContent, IonContent],
  templateUrl: './about.page.html',
  styleUrl: './about.page.scss',
})
export class AboutPage {
  /**
   * A template can read only members of its class, so the setting is copied into a field.
   */
  protected readonly portalName = environment.portalName;
}
