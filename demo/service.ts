/*
 * Answers the operations of the dealer and of password recovery from the catalogue and from
 * records in memory. Each operation gets the parsed body and the origin that the client called,
 * and returns an object whose `status` is the text 'true' or 'false', so a refusal is an ordinary
 * reply and not an exception. Registrations, customers and reviews change the records of one
 * `createService` call, where later sign-ins and lists find them. Vehicle lists and price replies
 * both calculate through `pricesOf`, so they agree for the same city.
 */
import type { BodyOf, OperationName } from '../src/app/core/operations.ts';
import {
  banks,
  brands,
  cities,
  homeCity,
  houseTerms,
  popularIds,
  slides,
  slugOf,
  type Vehicle,
  vehicles,
} from './catalogue.ts';
import { startingRecords } from './records.ts';

/**
 * Mapped over `OperationName`, so leaving an operation out of `createService` is a type error.
 */
export type Service = { [Name in OperationName]: (body: BodyOf<Name>, origin: string) => object };

/**
 * The data lies beside `status` and `message` instead of under a common key. It is spread last, so
 * a field with one of those names would replace it.
 */
const success = (data: object, message = 'Success') => ({ status: 'true', message, ...data });
const accepted = (message: string) => success({}, message);
const refused = (message: string) => ({ status: 'false', message });

/** The dealer's operations, over records kept in memory. */
export function createService(sendSms: (text: string) => void): Service {
  const { accounts, customers, reviews } = startingRecords();
  type Account = (typeof accounts)[number];

  // One login text may be an e-mail address, a mobile number or a user name. The comparison is
  // exact, capitals included, and the first match wins.
  const accountOf = (login: string) =>
    accounts.find(({ email, mobile, username }) => [email, mobile, username].includes(login));
  // Picks the fields by name so that the user name and password stay out of the reply.
  const signedIn = ({ user_id, name, email, mobile, fb_pic }: Account) =>
    success({ getUsers: { user_id, name, email, mobile, fb_pic } });

  // With one account present the next gets id '2'. Counting is enough to keep ids apart because no
  // operation removes an account.
  function openAccount(details: Partial<Account>): Account {
    const user_id = String(accounts.length + 1);
    // The blanks come first, so `details` replaces them and a field that it leaves out stays an
    // empty text.
    const account = {
      user_id,
      name: '',
      email: '',
      mobile: '',
      username: '',
      password: '',
      fb_pic: '',
      ...details,
    };
    accounts.push(account);
    return account;
  }

  return {
    offers: ({ name }) => accepted(`Thank you, ${name}. We will call you with our latest offers.`),

    // The index has to match the one in the picture paths: the first slide is `slide-0.svg`.
    getSlider: () =>
      success({
        getSlider: slides.map((_, index) => ({ slider_img: `uploads/slide-${index}.svg` })),
      }),
    view_motorbike_brands: () => success({ getBrand: brandsOf('bikes') }),
    view_scooter_brands: () => success({ getBrand: brandsOf('scooters') }),
    // Looks the ids up one at a time, since a single filter would return catalogue order instead
    // of the order of `popularIds`. An id without a vehicle drops out.
    getHomeVehicles: () =>
      success({ getVehicles: popularIds.flatMap((id) => listed((v) => v.id === id)) }),

    // The word 'all' stands for every brand, but the type must still match.
    getVehicleBYType: ({ vehicle_type, brand_name }) =>
      success({
        getVehicles: listed(
          (v) => v.type === vehicle_type && ['all', v.brand].includes(brand_name),
        ),
      }),
    // ' DASH ' finds the Dash 110 and the Dash 125. An empty search finds every vehicle, as any
    // text includes the empty one.
    search_vehicles: ({ vehicle_search }) =>
      success({
        searchData: listed((v) =>
          v.name.toLowerCase().includes(vehicle_search.trim().toLowerCase()),
        ),
      }),
    // The picture path is relative while the colour chart gets a full address, built on the origin
    // of the request.
    getVehicleById({ vehicle_id }, origin) {
      const vehicle = vehicles.find(({ id }) => id === vehicle_id);
      if (!vehicle) return refused('No such vehicle.');
      return success({
        getVehicles: {
          vehicle_name: vehicle.name,
          model_no: vehicle.model,
          vehicle_brand: vehicle.brand,
          vehicle_img: `uploads/${vehicle.slug}.svg`,
          color_url: `${origin}/uploads/${vehicle.slug}-colours.svg`,
          slug: vehicle.slug,
          ...pricesOf(vehicle, homeCity),
        },
      });
    },
    // Despite its name, `vehicle_name` is compared with slugs. The cities are the same for every
    // vehicle.
    view_city_byslug: ({ vehicle_name }) =>
      vehicles.some(({ slug }) => slug === vehicle_name)
        ? success({ getData: cities.map(({ name }) => ({ city_name: name })) })
        : refused('No such vehicle.'),
    // `bike_name` is a slug too. The prices come as a list of one.
    city_list_byid({ bike_name, city_name }) {
      const vehicle = vehicles.find(({ slug }) => slug === bike_name);
      const city = cities.find(({ name }) => name === city_name);
      return vehicle && city
        ? success({ getData: [pricesOf(vehicle, city)] })
        : refused('No price for this city.');
    },
    getBank: () => success({ getBank: banks.map(({ name }) => ({ bank_name: name })) }),
    // A bank name that is not found is no error: the reply then carries the house terms.
    get_emi_data: ({ bank_name }) =>
      success({ getData: banks.find(({ name }) => name === bank_name)?.terms ?? houseTerms }),
    getEMI: () => success({ getEMI: { pf: houseTerms.pf, roi: houseTerms.roi } }),
    enquiry: ({ name }) => accepted(`Thank you, ${name}. Our sales team will call you shortly.`),

    // An empty password is turned away before the comparison, because accounts opened through
    // Facebook hold an empty one. An unknown user and a wrong password get the same answer.
    user_login({ username, password }) {
      const account = accountOf(username);
      return password && account?.password === password
        ? signedIn(account)
        : refused('Wrong user name or password.');
    },
    // The first sign-in opens an account and later ones find it by e-mail, so no second one
    // appears. An account that exists keeps its name and picture.
    facebookLogin({ name = '', email }, origin) {
      if (!email) return refused('The profile has no e-mail address.');
      // A drawn picture, since the provider's may be out of reach.
      return signedIn(
        accountOf(email) ?? openAccount({ name, email, fb_pic: `${origin}/uploads/rider.svg` }),
      );
    },
    // The caller supplies the code and it is not stored here. It has to stay at the end of the
    // text, because the registration test reads the last four characters.
    sendOtp({ mobile, otp }) {
      sendSms(`SMS to ${mobile}: your Motovista code is ${otp}`);
      return accepted('The code is on its way.');
    },
    // Each of the three values is checked against all three login fields of every account, so a
    // mobile number that someone else uses as a user name is refused too.
    user_register({ name, email, mobile, username, password }) {
      if ([email, mobile, username].some(accountOf)) return refused('This account already exists.');
      openAccount({ name, email, mobile, username, password });
      return accepted('Your account is ready. Please log in.');
    },
    forgot_password: ({ email }) =>
      accountOf(email)
        ? accepted('We have mailed you a link to choose a new password.')
        : refused('No account has this e-mail address.'),

    // The comparison is strict: a numeric 1 does not match the stored '1' and gives an empty list.
    customerLIst: ({ user_id }) =>
      success({ customerLIst: customers.filter((customer) => customer.user_id === user_id) }),
    add_customer({ name, message, mobile, user_name, user_id }) {
      const account = accounts.find((candidate) => candidate.user_id === user_id);
      if (!account) return refused('Please log in again.');
      // The first ten characters of the ISO form are the date in UTC, written like the dates in
      // the starting records.
      const updated_on = new Date().toISOString().slice(0, 10);
      customers.push({
        user_id: account.user_id,
        customer_name: name,
        added_by: user_name,
        phone: mobile,
        message,
        updated_on,
      });
      return accepted('Customer added.');
    },

    getFeedback: () => success({ getFeedback: reviews }),
    reviews({ name, rating, review }) {
      reviews.unshift({ name, rating, review });
      return accepted('Thank you for your review.');
    },
    contact_us: () => accepted('Thank you for writing. We will reply within a day.'),
  };
}

/**
 * A brand counts for a type if at least one of its vehicles has it: Arvento appears under both
 * bikes and scooters, Brakka under bikes alone.
 */
function brandsOf(type: string) {
  return brands
    .filter((brand) => vehicles.some((vehicle) => vehicle.type === type && vehicle.brand === brand))
    .map((brand) => ({ brand_name: brand, brand_img: `uploads/${slugOf(brand)}.svg` }));
}

/**
 * Lists always quote the home city. `vehicle_price` is the amount with road tax, `esp` the one
 * before it.
 */
function listed(wanted: (vehicle: Vehicle) => boolean) {
  return vehicles.filter(wanted).map((vehicle) => {
    const { esp, orp } = pricesOf(vehicle, homeCity);
    return {
      id: vehicle.id,
      vehicle_title: vehicle.name,
      vehicle_brand: vehicle.brand,
      vehicle_price: orp,
      esp,
      city_name: homeCity.name,
      vehicle_img: `uploads/${vehicle.slug}.svg`,
    };
  });
}

/**
 * Road tax applies to price and freight together. The Dash 110 at 68,400 costs 70,200 in Jaipur
 * with 1,800 freight, and 80,730 with 15% tax.
 */
function pricesOf({ price }: Vehicle, { freight, roadTax }: typeof homeCity) {
  // Rounds to whole rupees and groups digits the Indian way, so 148500 becomes '1,48,500'. The
  // result is text and cannot be calculated with.
  const rupees = (amount: number) => Math.round(amount).toLocaleString('en-IN');
  return { esp: rupees(price + freight), orp: rupees((price + freight) * (1 + roadTax)) };
}
