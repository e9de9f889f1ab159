/*
 * Presents one vehicle, with a picture address derived from its record, and leads on to the
 * details screen. The required form input names the setting that the card is drawn for.
 */
import { Component, computed, inject, input } from '@angular/core';
import { Router } from '@angular/router';
import { pictureUrl } from '../core/dealer';
import { debugLog } from '../core/debug-log';
import type { VehicleRecord } from '../core/records';
import { Picture } from './picture';

export type CardForm = 'list' | 'search' | 'popular';

/** Plain markup on purpose: with the kit's card and button, a long list takes seconds to draw. */
@Component({
  selector: 'app-vehicle-card',
  imports: [Picture],
  templateUrl: './vehicle-card.html',
  styleUrl: './vehicle-card.scss',
  host: { class: 'product-card' },
})
export class VehicleCard {
  private readonly router = inject(Router);

  readonly vehicle = input.required<VehicleRecord>();
  readonly form = input.required<CardForm>();

  protected readonly picture = computed(() => pictureUrl(this.vehicle().vehicle_img));

  /**
   * An id of '42' opens /details?vid=42. The router drops undefined query parameters, so without
   * an id the address has no vid.
   */
  protected async buy(id: string | undefined): Promise<void> {
    debugLog('Vehicle chosen', id);
    await this.router.navigate(['/details'], { queryParams: { vid: id } });
  }
}
