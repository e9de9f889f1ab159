import { Component, input } from '@angular/core';
import type { VehicleRecord } from '../core/records';
import { type CardForm, VehicleCard } from './vehicle-card';

@Component({
  selector: 'app-vehicle-grid',
  imports: [VehicleCard],
  // Cards that the filter drops are only hidden: building them again would stall the typing.
  template: `
    @for (vehicle of vehicles(); track $index) {
      <app-vehicle-card [vehicle]="vehicle" [form]="form()" [hidden]="!matches(vehicle)" />
    }
  `,
  styles: `
    :host {
      display: grid;
      grid-template-columns: repeat(auto-fill, minmax(min(170px, 45%), 1fr));
      gap: 10px;
      padding: 10px;
    }
  `,
})
export class VehicleGrid {
  readonly vehicles = input.required<VehicleRecord[]>();
  readonly form = input.required<CardForm>();
  /** Only vehicles whose title holds this text, in any case, are shown. */
  readonly filter = input('');

  protected matches({ vehicle_title = '' }: VehicleRecord): boolean {
    return vehicle_title.toLowerCase().includes(this.filter().toLowerCase());
  }
}
