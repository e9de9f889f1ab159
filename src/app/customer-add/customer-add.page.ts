import { Component } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { Header } from '../shared/header';

/** An empty screen; customers are added on the customer list's second tab. */
@Component({
  selector: 'app-customer-add',
  imports: [Header, IonContent],
  template: '<app-header heading="customer-add" /><ion-content />',
})
export class CustomerAddPage {}
