/*
 * Lays out the EMI fields in a FormCard and passes that card's send event on as check. The parent
 * owns the form and does the work; a problem text that it hands back appears as an alert below the
 * tenure.
 */
import { Component, input, output } from '@angular/core';
import type { Field, FieldTree } from '@angular/forms/signals';
import type { EmiData } from '../core/emi';
import { FormCard } from './form-card';
import { SelectField } from './select-field';
import { TextField } from './text-field';

/** The EMI form. Further fields of the screen's own go between the down payment and the tenure. */
@Component({
  selector: 'app-emi-calculator-card',
  imports: [FormCard, SelectField, TextField],
  template: `
    <app-form-card
      heading="EMI Calculator"
      action="Check EMI"
      [form]="form()"
      (send)="check.emit()"
    >
      <app-text-field label="ORP (On Road Price Delhi)*" [field]="form().orp" />
      <app-text-field label="Down Payment" [field]="form().down_payment" />
      <ng-content />
      <app-select-field
        label="Tenure"
        suffix=" Months"
        [field]="form().tenure"
        [options]="tenures"
      />
      @if (problem()) {
        <p role="alert">{{ problem() }}</p>
      }
      <p footnote>*Note:HP charges Rs.500 extra.</p>
    </app-form-card>
  `,
  styles: `
    p[role='alert'] {
      margin-top: 12px;
      color: var(--ion-color-danger);
    }
  `,
})
export class EmiCalculatorCard<Model> {
  /**
   * The model may hold more fields than EmiData. The intersection makes each EmiData key a string
   * field for the template, while the whole tree still fits FormCard.
   */
  readonly form = input.required<FieldTree<Model> & Record<keyof EmiData, Field<string, string>>>();
  readonly problem = input<string>();
  readonly check = output();

  /**
   * Kept as strings because SelectField writes the chosen option into a string field unchanged:
   * '12' reads "12 Months" but is stored as '12'.
   */
  protected readonly tenures = ['6', '9', '12', '18', '24', '30', '36', '42', '48'];
}
