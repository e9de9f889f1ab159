/*
 * Shows one EMI result as a small table of amount, tenure and interest in an Ionic card. It
 * calculates nothing: the figures come from the parent and are printed as they arrive, without
 * rounding, currency or unit. The framed flag only toggles a class on the table.
 */
import { booleanAttribute, Component, input } from '@angular/core';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import type { EmiBreakup } from '../core/emi';

@Component({
  selector: 'app-emi-breakup-card',
  imports: [IonCard, IonCardContent, IonCardHeader, IonCardTitle],
  template: `
    <ion-card class="product-card">
      <ion-card-header color="danger">
        <ion-card-title>EMI Breakup</ion-card-title>
      </ion-card-header>
      <ion-card-content>
        <table [class.framed]="framed()">
          <tr>
            <th class="th" scope="row">EMI Amount</th>
            <td class="td">{{ breakup().emi_amount }}</td>
          </tr>
          <tr>
            <th class="th" scope="row">Tenure</th>
            <td class="td">{{ breakup().emi_month }}</td>
          </tr>
          <tr>
            <th class="th" scope="row">Interest</th>
            <td class="td">{{ breakup().emi_interest }}</td>
          </tr>
        </table>
      </ion-card-content>
    </ion-card>
  `,
  styles: `
    @use 'fact-table';
  `,
})
export class EmiBreakupCard {
  /**
   * To change the figures, pass a new object: a signal input announces a new reference, not an
   * edit made inside the old one.
   */
  readonly breakup = input.required<EmiBreakup>();
  /** Draws the cells like the vehicle's rows on the details screen. */
  readonly framed = input(false, { transform: booleanAttribute });
}
