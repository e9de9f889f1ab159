import { asText, type JsonObject } from './json';

/** A reader that takes the named members of a record as texts. The dealer may omit any of them. */
function texts<Key extends string>(...keys: Key[]) {
  return (record: JsonObject) =>
    Object.fromEntries(keys.map((key) => [key, asText(record[key])])) as Partial<
      Record<Key, string>
    >;
}

export const readSlide = texts('slider_img');
export type SlideRecord = ReturnType<typeof readSlide>;

export const readBrand = texts('brand_name', 'brand_img');
export type BrandRecord = ReturnType<typeof readBrand>;

/** `esp` is the ex-showroom price in `city_name`. */
export const readVehicle = texts(
  'id',
  'vehicle_title',
  'vehicle_brand',
  'vehicle_price',
  'esp',
  'city_name',
  'vehicle_img',
);
export type VehicleRecord = ReturnType<typeof readVehicle>;

/** `orp` is the on-road price; `color_url` leads to the colour chart. */
export const readVehicleDetails = texts(
  'vehicle_name',
  'model_no',
  'vehicle_brand',
  'vehicle_img',
  'color_url',
  'slug',
  'esp',
  'orp',
);
export type VehicleDetails = ReturnType<typeof readVehicleDetails>;

export const readCity = texts('city_name');
export type CityRecord = ReturnType<typeof readCity>;

export const readCityPrice = texts('esp', 'orp');
export type CityPrice = ReturnType<typeof readCityPrice>;

export const readBank = texts('bank_name');
export type BankRecord = ReturnType<typeof readBank>;

export const readCustomer = texts('customer_name', 'added_by', 'phone', 'message', 'updated_on');
export type CustomerRecord = ReturnType<typeof readCustomer>;

export const readReview = texts('name', 'rating', 'review');
export type ReviewRecord = ReturnType<typeof readReview>;

export interface SignedInUser {
  /** Goes back to the dealer in the type that it came in. */
  user_id?: string | number;
  name?: string;
  /** The full address of the profile picture, whichever way the user signed in. */
  fb_pic?: string;
}

export function readUser({ user_id, name, fb_pic }: JsonObject): SignedInUser {
  return {
    user_id: typeof user_id === 'number' ? user_id : asText(user_id),
    name: asText(name),
    fb_pic: asText(fb_pic),
  };
}
