/*
 * Shows ten sample items, made up when the screen is created, with no request.
 */
import { Component } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { Header } from '../shared/header';

/**
 * Each name must be among the icons registered at startup, or its place stays blank.
 */
const icons = [
  'flask',
  'wifi',
  'beer',
  'football',
  'basketball',
  'paper-plane',
  'american-football',
  'boat',
  'bluetooth',
  'build',
];

@Component({
  selector: 'app-list',
  imports: [Header, IonContent, IonIcon, IonItem, IonList],
  templateUrl: './list.page.html',
})
export class ListPage {
  /**
   * `Math.random()` stays below 1, so the index runs from 0 to 9: 0.73 gives 7, "boat". Icons may
   * repeat.
   */
  protected readonly items = Array.from({ length: 10 }, (_, index) => ({
    title: `Item ${index + 1}`,
    note: `This is item #${index + 1}`,
    icon: icons[Math.floor(Math.random() * icons.length)],
  }));
}
