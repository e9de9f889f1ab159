import { type EmiData, type FinanceSettings, readFinanceSettings } from './emi';
import { isObject, type JsonObject } from './json';
import {
  type BankRecord,
  type CityPrice,
  type CityRecord,
  type CustomerRecord,
  type SignedInUser,
  type VehicleDetails,
  type VehicleRecord,
  readBank,
  readBrand,
  readCity,
  readCityPrice,
  readCustomer,
  readReview,
  readSlide,
  readVehicle,
  readVehicleDetails,
} from './records';

type Reader<Data> = (source: JsonObject) => Data;

interface Operation<Body, Data> {
  method: 'GET' | 'POST';
  /** Takes the operation's data out of a reply. */
  read?: Reader<Data>;
  /** Never set: it only carries the type of the body. */
  body?: Body;
}

type Texts<Key extends string> = Record<Key, string>;
export type VehicleType = 'bikes' | 'scooters';
type SocialProfile = Partial<Texts<'name' | 'email' | 'fb_pic'>>;
type UserId = Pick<SignedInUser, 'user_id'>;

function get<Data>(read: Reader<Data>): Operation<undefined, Data> {
  return { method: 'GET', read };
}

function post<Body, Data = undefined>(read?: Reader<Data>): Operation<Body, Data> {
  return { method: 'POST', read };
}

function list<Item>(key: string, read: Reader<Item>): Reader<Item[]> {
  return ({ [key]: items }) => (Array.isArray(items) ? items.filter(isObject).map(read) : []);
}

function one<Item>(key: string, read: Reader<Item>): Reader<Item | undefined> {
  return ({ [key]: item }) => (isObject(item) ? read(item) : undefined);
}

/** The user's record is stored as it came, with members that the app never reads. */
const wholeUser = one('getUsers', (user) => user);

/** Everything that the app asks of the dealer, under the dealer's own names. */
export const operations = {
  offers: post<Texts<'name' | 'mobile'>>(),

  getSlider: get(list('getSlider', readSlide)),
  view_motorbike_brands: get(list('getBrand', readBrand)),
  view_scooter_brands: get(list('getBrand', readBrand)),
  getHomeVehicles: get(list('getVehicles', readVehicle)),

  getVehicleBYType: post<{ vehicle_type: VehicleType; brand_name: string }, VehicleRecord[]>(
    list('getVehicles', readVehicle),
  ),
  search_vehicles: post<Texts<'vehicle_search'>, VehicleRecord[]>(list('searchData', readVehicle)),
  getVehicleById: post<Texts<'vehicle_id'>, VehicleDetails | undefined>(
    one('getVehicles', readVehicleDetails),
  ),
  /** The cities that have a price for a vehicle; `vehicle_name` is its slug. */
  view_city_byslug: post<{ vehicle_name?: string }, CityRecord[]>(list('getData', readCity)),
  /** A vehicle's prices in one city; `bike_name` is its slug. */
  city_list_byid: post<{ bike_name?: string; city_name: string }, CityPrice[]>(
    list('getData', readCityPrice),
  ),
  getBank: post<{ brand_name?: string; city_name: string }, BankRecord[]>(
    list('getBank', readBank),
  ),
  get_emi_data: post<
    EmiData & { bank_name: string; city_name: string; brand_name?: string },
    FinanceSettings | undefined
  >(one('getData', readFinanceSettings)),
  getEMI: get(one('getEMI', readFinanceSettings)),
  enquiry: post<Texts<'title' | 'name' | 'phone'>>(),

  user_login: post<Texts<'username' | 'password'>, JsonObject | undefined>(wholeUser),
  /** Signs in with a Google profile too. */
  facebookLogin: post<SocialProfile, JsonObject | undefined>(wholeUser),
  sendOtp: post<{ mobile: string; otp: number }>(),
  user_register: post<Texts<'name' | 'email' | 'address' | 'mobile' | 'password' | 'username'>>(),
  /** The one request that goes to the recovery service. */
  forgot_password: post<Texts<'email'>>(),

  customerLIst: post<UserId, CustomerRecord[]>(list('customerLIst', readCustomer)),
  add_customer: post<Texts<'name' | 'message' | 'mobile' | 'user_name'> & UserId>(),

  getFeedback: get(list('getFeedback', readReview)),
  /** Adds a review. */
  reviews: post<Texts<'name' | 'email' | 'rating' | 'review'>>(),
  contact_us: post<Texts<'name' | 'email' | 'mobile' | 'subject' | 'message'>>(),
};

type Operations = typeof operations;
export type OperationName = keyof Operations;
export type BodyOf<Name extends OperationName> =
  Operations[Name] extends Operation<infer Body, unknown> ? Body : never;
export type DataOf<Name extends OperationName> =
  Operations[Name] extends Operation<unknown, infer Data> ? Data : never;
