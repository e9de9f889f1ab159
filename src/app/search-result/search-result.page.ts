/*
 * Runs one vehicle search as the page opens. The search arrives as JSON in the vehicle_search
 * query parameter and is read once, at creation; ngOnInit then sends it to the dealer under the
 * loader, and an accepted reply fills bike_data.
 */
import { Component, inject, type OnInit, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { Dealer } from '../core/dealer';
import { asText, parseObject } from '../core/json';
import type { VehicleRecord } from '../core/records';
import { Header } from '../shared/header';
import { Loader } from '../shared/loader';
import { LoadingOverlay } from '../shared/loading-overlay';
import { queryParam } from '../shared/query-param';
import { ShareButton, type ShareLink } from '../shared/share-button';
import { VehicleGrid } from '../shared/vehicle-grid';

@Component({
  selector: 'app-search-result',
  imports: [Header, IonContent, LoadingOverlay, ShareButton, VehicleGrid],
  templateUrl: './search-result.page.html',
})
export class SearchResultPage implements OnInit {
  private readonly dealer = inject(Dealer);

  protected readonly vehicle_search = readSearch(queryParam('vehicle_search'));
  protected readonly loader = new Loader();
  protected readonly bike_data = signal<VehicleRecord[]>([]);
  protected readonly networks: ShareLink[] = [
    { name: 'Vimeo', icon: 'logo-vimeo' },
    { name: 'Facebook', icon: 'logo-facebook' },
    { name: 'Instagram', icon: 'logo-instagram' },
    { name: 'Twitter', icon: 'logo-twitter' },
  ];

  ngOnInit(): void {
    void this.bikes();
  }

  /** Sends the search, which finds scooters too. */
  private async bikes(): Promise<void> {
    const reply = await this.loader.cover(this.dealer.send('search_vehicles', this.vehicle_search));
    // A refusal leaves the list empty, since the search is sent just once for each page instance.
    if (reply.ok) this.bike_data.set(reply.data);
  }
}

/**
 * Other keys of the parsed object pass through, but vehicle_search comes after the spread and so
 * is replaced by its text form. An empty parameter that yields no object gives { vehicle_search:
 * '' }.
 */
function readSearch(json: string) {
  const search = parseObject(json);
  return { ...search, vehicle_search: asText(search?.['vehicle_search']) ?? '' };
}
