/*
 * The start screen: slides, bike and scooter brands, a choice of vehicles, a search box and links
 * to social pages. `ngOnInit` opens the offers dialog and starts four independent requests, each
 * of which fills its own signal. From here the user moves on by search or brand, and both pass
 * what was chosen in the query parameters of the next route.
 */
import { Component, computed, inject, type OnInit, signal } from '@angular/core';
import { Router, RouterLink } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonRouterLink } from '@ionic/angular/ion-router-link';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { ModalController } from '@ionic/angular/modal-controller';
import { environment } from '../../environments/environment';
import { CurrentUser } from '../core/current-user';
import { Dealer } from '../core/dealer';
import { debugLog } from '../core/debug-log';
import type { BrandRecord, SlideRecord, VehicleRecord } from '../core/records';
import { LatestOfferPage } from '../latest-offer/latest-offer.page';
import { Avatar } from '../shared/avatar';
import { Header } from '../shared/header';
import { ShareButton, type ShareLink } from '../shared/share-button';
import { VehicleGrid } from '../shared/vehicle-grid';
import { BrandStrip } from './brand-strip';
import { Slider } from './slider';

@Component({
  selector: 'app-home',
  imports: [
    Avatar,
    BrandStrip,
    Header,
    IonButton,
    IonContent,
    IonIcon,
    IonRouterLink,
    IonSearchbar,
    RouterLink,
    ShareButton,
    Slider,
    VehicleGrid,
  ],
  templateUrl: './home.page.html',
  styleUrl: './home.page.scss',
})
export class HomePage implements OnInit {
  private readonly dealer = inject(Dealer);
  private readonly router = inject(Router);
  private readonly modalController = inject(ModalController);
  protected readonly user = inject(CurrentUser).record;

  /**
   * Kept as an object because `search_this` sends it whole.
   */
  protected readonly search_data = { vehicle_search: '' };
  /**
   * This list and the three below start empty and are set only by a successful reply, so a failed
   * request leaves its list empty.
   */
  protected readonly slides_data = signal<SlideRecord[]>([]);
  protected readonly bikes_get = signal<BrandRecord[]>([]);
  protected readonly scooty_get = signal<BrandRecord[]>([]);
  protected readonly product_get = signal<VehicleRecord[]>([]);
  /**
   * Follows the sign-in state, as `user_link` does, so that icon and target change together.
   */
  protected readonly user_icon = computed(() => (this.user() ? 'person' : 'key'));
  protected readonly user_link = computed(() => (this.user() ? '/customer-list' : '/login'));
  protected readonly socialPages: ShareLink[] = [
    { name: 'Facebook', icon: 'logo-facebook', url: environment.facebook_page_url },
    { name: 'Twitter', icon: 'logo-twitter', url: environment.twitter_page_url },
  ];

  /**
   * Nothing here is awaited: the dialog and the requests run side by side, and a slow one doesn't
   * hold up the others. It runs once for each instance, so coming back to a kept screen neither
   * reloads it nor opens the dialog again.
   */
  ngOnInit(): void {
    void this.presentModal();
    void this.slides();
    void this.bikes();
    void this.scooty();
    void this.products();
  }

  protected async search_this(): Promise<void> {
    // The whole object travels as JSON in one parameter: a search for "red" sends
    // `{"vehicle_search":"red"}`, which the receiving screen has to parse.
    const queryParams = { vehicle_search: JSON.stringify(this.search_data) };
    await this.router.navigate(['/search-result'], { queryParams });
  }

  /** Opens the list of a brand's bikes. */
  protected get_bike(brand: string | undefined): Promise<void> {
    return this.openBrand('/bikes', brand);
  }

  /** Opens the list of a brand's scooters. */
  protected get_scooty(brand: string | undefined): Promise<void> {
    return this.openBrand('/scooters', brand);
  }

  private async openBrand(route: string, brand: string | undefined): Promise<void> {
    debugLog('Brand chosen', brand);
    // The router drops undefined parameters, so a brand without a name opens the list with no
    // `brand` in the address.
    await this.router.navigate([route], { queryParams: { brand } });
  }

  private async presentModal(): Promise<void> {
    // The modal element takes the label as its accessible name. Creating it shows nothing yet;
    // `present` does that.
    const modal = await this.modalController.create({
      component: LatestOfferPage,
      htmlAttributes: { 'aria-label': 'Latest offers' },
    });
    await modal.present();
  }

  private async slides(): Promise<void> {
    const reply = await this.dealer.send('getSlider');
    // `Slider` sets itself up just once, so it must not be created while this is still empty.
    if (reply.ok) this.slides_data.set(reply.data);
  }

  /** Loads the bike brands. */
  private async bikes(): Promise<void> {
    const reply = await this.dealer.send('view_motorbike_brands');
    if (reply.ok) this.bikes_get.set(reply.data);
  }

  /** Loads the scooter brands. */
  private async scooty(): Promise<void> {
    const reply = await this.dealer.send('view_scooter_brands');
    if (reply.ok) this.scooty_get.set(reply.data);
  }

  private async products(): Promise<void> {
    const reply = await this.dealer.send('getHomeVehicles');
    if (reply.ok) this.product_get.set(reply.data);
  }
}
