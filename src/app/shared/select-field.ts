import { Component, input } from '@angular/core';
import type { Field } from '@angular/forms/signals';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';

/** Offers its options in a sheet, which the back button closes; it would leave a dialog open. */
@Component({
  selector: 'app-select-field',
  imports: [IonSelect, IonSelectOption],
  template: `
    @let state = field()();
    <ion-select
      class="control"
      interface="action-sheet"
      labelPlacement="stacked"
      placeholder="Select One"
      [label]="label()"
      [name]="state.keyInParent()"
      [value]="state.value()"
      (ionChange)="state.value.set($event.detail.value)"
    >
      @for (option of options(); track $index) {
        <ion-select-option [value]="option">{{ option }}{{ suffix() }}</ion-select-option>
      }
    </ion-select>
  `,
  styles: `
    @use 'field';
  `,
})
export class SelectField {
  readonly field = input.required<Field<string, string>>();
  readonly label = input.required<string>();
  readonly options = input.required<string[]>();
  /** Shown after each option, without being part of its value. */
  readonly suffix = input('');
}
