/*
 * Loads the vehicles of one type and narrows them by a search text. bikes fetches under the loader
 * and stores the reply in received; show publishes that list together with a filter text; getItems
 * picks between the two. The list itself is not shortened here, as VehicleGrid applies a filter by
 * hiding cards.
 */
import { Component, inject, input, type OnInit, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { Dealer } from '../core/dealer';
import type { VehicleType } from '../core/operations';
import type { VehicleRecord } from '../core/records';
import { Header } from './header';
import { Loader } from './loader';
import { LoadingOverlay } from './loading-overlay';
import { queryParam } from './query-param';
import { VehicleGrid } from './vehicle-grid';

/** The whole of the Bikes screen and of the Scooters screen. */
@Component({
  selector: 'app-vehicle-list',
  imports: [Header, IonContent, IonFooter, IonSearchbar, IonToolbar, LoadingOverlay, VehicleGrid],
  templateUrl: './vehicle-list.html',
  styleUrl: './vehicle-list.scss',
})
export class VehicleList implements OnInit {
  private readonly dealer = inject(Dealer);
  private readonly brand = queryParam('brand');

  readonly heading = input.required<string>();
  readonly vehicle_type = input.required<VehicleType>();

  protected readonly loader = new Loader();
  protected readonly bike_data = signal<VehicleRecord[]>([]);
  protected readonly filter = signal('');
  /** The list of the last reply, which the filter starts from even if that was a refusal. */
  private received: VehicleRecord[] = [];

  /**
   * Required inputs can't be read in the constructor, so the first load waits for this hook.
   */
  ngOnInit(): void {
    void this.bikes();
  }

  /**
   * Blank text, spaces included, fetches the list again; other text filters what was received, if
   * anything was.
   */
  protected getItems(text: string): void {
    if (!text.trim()) void this.bikes();
    else if (this.received.length) this.show(text);
  }

  /** Loads the list, whichever type it is of. */
  private async bikes(): Promise<void> {
    const body = { vehicle_type: this.vehicle_type(), brand_name: this.brand || 'all' };
    const reply = await this.loader.cover(this.dealer.send('getVehicleBYType', body));
    // The list must be stored before show reads it. A refusal changes received but leaves the
    // screen as it is until the next filter text.
    if (reply.answered) this.received = reply.data;
    if (reply.ok) this.show('');
  }

  private show(filter: string): void {
    this.bike_data.set(this.received);
    this.filter.set(filter);
  }
}
