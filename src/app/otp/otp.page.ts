import { Component } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { Header } from '../shared/header';

/** An empty screen; the code is typed on the registration screen. */
@Component({
  selector: 'app-otp',
  imports: [Header, IonContent],
  template: '<app-header heading="otp" /><ion-content />',
})
export class OtpPage {}
