/*
 * Shows one vehicle with its prices by city, and works out an EMI for it. `load` fetches the
 * vehicle named by the `vid` parameter, then its cities and banks. `onChange` replaces the prices
 * when another city is chosen, and `bikes` checks the amounts, fetches the finance settings and
 * hands them to `calculate`. The on-road price lives in the EMI form, so a change of city also
 * changes what the next EMI check works with. City choices and EMI checks each have their own
 * `LatestOnly`, so a late reply can't overwrite a newer one.
 */
import { Component, computed, inject, type OnInit, signal } from '@angular/core';
import { Router } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { IonContent } from '@ionic/angular/ion-content';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { Dealer, pictureUrl } from '../core/dealer';
import { amountProblem, calculate, type EmiResult, type FinanceSettings } from '../core/emi';
import type { CityPrice, VehicleDetails } from '../core/records';
import { EmiBreakupCard } from '../shared/emi-breakup-card';
import { EmiCalculatorCard } from '../shared/emi-calculator-card';
import { Header } from '../shared/header';
import { LatestOnly } from '../shared/latest-only';
import { Messages } from '../shared/messages';
import { Picture } from '../shared/picture';
import { queryParam } from '../shared/query-param';
import { requiredForm } from '../shared/required-form';
import { SelectField } from '../shared/select-field';

const SORRY = 'sorry something went wrong.';

@Component({
  selector: 'app-details',
  imports: [
    EmiBreakupCard,
    EmiCalculatorCard,
    Header,
    IonButton,
    IonCard,
    IonCardContent,
    IonCardHeader,
    IonCardTitle,
    IonContent,
    IonSelect,
    IonSelectOption,
    Picture,
    SelectField,
  ],
  templateUrl: './details.page.html',
  styleUrl: './details.page.scss',
})
export class DetailsPage implements OnInit {
  private readonly dealer = inject(Dealer);
  private readonly router = inject(Router);
  private readonly messages = inject(Messages);
  private readonly vid = queryParam('vid');

  protected readonly vehicle = signal<VehicleDetails | undefined>(undefined);
  protected readonly image = computed(() => pictureUrl(this.vehicle()?.vehicle_img));
  /** Only a web address becomes a link: any other kind could run a script or start an app. */
  protected readonly color_url = computed(() => {
    const url = this.vehicle()?.color_url ?? '';
    return /^https?:\/\/\S/i.test(url) ? url : undefined;
  });

  protected readonly cities = signal<string[]>([]);
  /**
   * No two values count as equal, so setting the same city again still makes `selectValue` build a
   * new list.
   */
  private readonly selectCity = signal('New Delhi', { equal: () => false });
  /**
   * The kit's select doesn't report a choice that equals its value. So after every choice it gets
   * a new list of one, which it shows just the same and which no city equals.
   */
  protected readonly selectValue = computed(() => [this.selectCity()]);
  /** The ex-showroom price; the on-road price is the EMI form's `orp`. */
  protected readonly price = signal('');
  /** The city that the select showed with the prices now on the screen. */
  private pricedCity = this.selectCity();
  private readonly cityChoices = new LatestOnly();

  protected readonly banks = signal<string[]>([]);
  /**
   * Text, as typed into the fields. `showPrices` fills in `orp` once prices are known.
   */
  protected readonly emiData = signal({
    orp: '',
    down_payment: '20000',
    tenure: '6',
    bank_name: '',
  });
  protected readonly emiForm = requiredForm(this.emiData, 'bank_name');
  protected readonly result = signal<EmiResult>({});
  private readonly emiChecks = new LatestOnly();

  ngOnInit(): void {
    void this.load();
  }

  /** Shows the prices of the city that the user chose. */
  protected async onChange(city_name: string): Promise<void> {
    // Taken before the first await, so the order of the choices counts and not the order of the
    // replies.
    const isLatest = this.cityChoices.begin();
    this.selectCity.set(city_name);
    const reply = await this.dealer.send('city_list_byid', {
      bike_name: this.vehicle()?.slug,
      city_name,
    });
    // A newer choice has already set the select, so an outdated reply must touch neither it nor
    // the prices.
    if (!isLatest()) return;

    const prices = reply.ok ? reply.data[0] : undefined;
    // One price is enough. With `{ esp: '80000' }` the screen shows 80000 and `orp` is emptied.
    if (prices?.esp || prices?.orp) {
      this.showPrices(prices);
      this.pricedCity = city_name;
    } else {
      // No prices came, so those on the screen stay and the select goes back to the city they
      // belong to.
      this.selectCity.set(this.pricedCity);
    }
  }

  /** "Check EMI": asks for the dealer's finance settings, then calculates with them. */
  protected async bikes(): Promise<void> {
    // Begun before the amounts are checked, so that even a check that stops at a problem outdates
    // an earlier one still waiting for its reply.
    const isLatest = this.emiChecks.begin();
    const problem = amountProblem(this.emiData());
    // A problem replaces the whole result, old breakup included. Without one, the old breakup
    // stays up until the reply, and an old problem is cleared.
    this.result.update(({ breakup }) => (problem ? { problem } : { breakup }));
    if (problem) return;

    const vehicle = this.vehicle();
    // The city and brand go along with the amounts; the brand is empty while no vehicle has
    // loaded.
    const reply = await this.dealer.send('get_emi_data', {
      ...this.emiData(),
      city_name: this.selectCity(),
      brand_name: vehicle ? vehicle.vehicle_brand : '',
    });
    if (isLatest() && reply.ok && reply.data) this.calculate(reply.data);
  }

  protected async buy(title: string | undefined): Promise<void> {
    // The router leaves out a parameter that is undefined, so without a title the address has no
    // `title`.
    await this.router.navigate(['/buy-contact'], { queryParams: { title } });
  }

  private async load(): Promise<void> {
    // Without a `vid` nothing is asked, and the check below treats that like a failed request.
    const reply = this.vid
      ? await this.dealer.send('getVehicleById', { vehicle_id: this.vid })
      : undefined;
    if (!reply?.ok || !reply.data) return this.messages.alert(SORRY);

    this.vehicle.set(reply.data);
    this.showPrices(reply.data);
    // The vehicle is set before these start, because `onChange` needs its slug once there are
    // cities to choose from. The two requests run side by side.
    await Promise.all([this.city(reply.data), this.bank(reply.data)]);
  }

  private async city({ slug }: VehicleDetails): Promise<void> {
    const reply = await this.dealer.send('view_city_byslug', { vehicle_name: slug });
    if (!reply.ok) return;
    // An entry without a name adds nothing: `[{ city_name: 'Pune' }, {}]` gives `['Pune']`.
    this.cities.set(reply.data.flatMap((city) => city.city_name ?? []));
    // The vehicle's own prices are taken as those of the first city listed. An empty list keeps
    // the city as it was.
    this.pricedCity = this.cities()[0] ?? this.pricedCity;
    this.selectCity.set(this.pricedCity);
  }

  private async bank({ vehicle_brand }: VehicleDetails): Promise<void> {
    const reply = await this.dealer.send('getBank', {
      brand_name: vehicle_brand,
      city_name: this.selectCity(),
    });
    if (reply.ok) this.banks.set(reply.data.flatMap((bank) => bank.bank_name ?? []));
  }

  /**
   * A missing price becomes empty text, so that a price from the city before doesn't stay beside
   * the new one.
   */
  private showPrices({ esp = '', orp = '' }: CityPrice): void {
    this.price.set(esp);
    this.emiForm.orp().value.set(orp);
  }

  private calculate(settings: FinanceSettings): void {
    // The imported function, not this method. The form is read again here, so amounts edited
    // during the request count.
    const result = calculate(this.emiData(), settings);
    this.result.set(result);
    // With neither a breakup nor a problem, `result` holds nothing to show, so an alert says so.
    if (!result.breakup && !result.problem) void this.messages.alert(SORRY);
  }
}
