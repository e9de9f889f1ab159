/*
 * Puts the start buttons, the heading and the projected content into one Ionic toolbar. Back and
 * menu buttons are independent flags, both off unless asked for, so a screen can show either, both
 * or neither. The title is exposed to screen readers as a level-one heading, and its size can be
 * set from outside through --heading-size.
 */
import { booleanAttribute, Component, input } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonMenuButton } from '@ionic/angular/ion-menu-button';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

/** A screen's header bar. Its content goes to the bar's end, and a second toolbar below it. */
@Component({
  selector: 'app-header',
  imports: [IonBackButton, IonButtons, IonHeader, IonMenuButton, IonTitle, IonToolbar],
  template: `
    <ion-header>
      <ion-toolbar [color]="color()">
        <ion-buttons slot="start">
          @if (back()) {
            <ion-back-button [defaultHref]="defaultHref()" />
          }
          @if (menu()) {
            <ion-menu-button />
          }
        </ion-buttons>
        <ion-title role="heading" aria-level="1">{{ heading() }}</ion-title>
        <div slot="end"><ng-content /></div>
      </ion-toolbar>
      <ng-content select="ion-toolbar" />
    </ion-header>
  `,
  styles: `
    ion-title {
      font-size: var(--heading-size, 1.25rem);
    }

    [slot='end'] {
      display: flex;
      margin-inline-end: 8px;
    }
  `,
})
export class Header {
  readonly heading = input.required<string>();
  readonly color = input<string>();
  /**
   * The transform lets the bare attribute `menu` count as true; the text 'false' still means
   * false.
   */
  readonly menu = input(false, { transform: booleanAttribute });
  /**
   * Ionic hides its back button when there is nothing to return to and no defaultHref is given.
   */
  readonly back = input(false, { transform: booleanAttribute });
  /** Where the back button leads when no screen lies beneath. */
  readonly defaultHref = input<string>();
}
