/*
 * Sorts projected content into three places: an iframe above the header, elements marked footnote
 * below the button, and the rest between the two. The form tree is bound to the form element and
 * also governs the button, whose click is reported to the parent through send.
 */
import { Component, input, output } from '@angular/core';
import { type FieldTree, FormRoot } from '@angular/forms/signals';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardSubtitle } from '@ionic/angular/ion-card-subtitle';
import { IonCardTitle } from '@ionic/angular/ion-card-title';

/** A card with a heading, a form's fields, and the one button that sends them. */
@Component({
  selector: 'app-form-card',
  imports: [
    FormRoot,
    IonButton,
    IonCard,
    IonCardContent,
    IonCardHeader,
    IonCardSubtitle,
    IonCardTitle,
  ],
  template: `
    <ion-card>
      <ng-content select="iframe" />
      <ion-card-header color="danger">
        <ion-card-title>{{ heading() }}</ion-card-title>
        @if (subheading()) {
          <ion-card-subtitle>{{ subheading() }}</ion-card-subtitle>
        }
      </ion-card-header>
      <ion-card-content>
        <form [formRoot]="form()">
          <ng-content />
          <ion-button
            color="dark"
            expand="block"
            size="large"
            [disabled]="form()().invalid()"
            (click)="send.emit()"
          >
            {{ action() }}
          </ion-button>
          <ng-content select="[footnote]" />
        </form>
      </ion-card-content>
    </ion-card>
  `,
  styles: `
    form {
      padding-top: 10px;
    }

    ion-card-subtitle {
      margin-top: 6px;
    }

    ion-button {
      margin: 20px 0 8px;
    }
  `,
})
export class FormCard<Model> {
  readonly heading = input.required<string>();
  /**
   * Without a text, or with an empty one, no subtitle element is drawn.
   */
  readonly subheading = input<string>();
  /**
   * Calling the tree gives the state of the whole form, which is invalid as soon as one field is;
   * that keeps the button disabled.
   */
  readonly form = input.required<FieldTree<Model>>();
  readonly action = input('Send');
  /**
   * Carries no value, so the parent reads the entries from the model behind the form it passed in.
   */
  readonly send = output();
}
