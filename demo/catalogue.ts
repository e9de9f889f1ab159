// Every brand, model, bank and price here is invented.

export type Shape = 'commuter' | 'sport' | 'cruiser' | 'classic' | 'city';

/**
 * The keys are the paint names that `range` may use and also the captions of the colour charts, so
 * renaming one changes both.
 */
export const paints = {
  red: '#ed1a28',
  maroon: '#9c1420',
  black: '#3a3d45',
  silver: '#a9aeb8',
  ivory: '#e3d5b8',
};

/**
 * The order of the rows carries meaning. A vehicle's id is its place here counted from 1, so a row
 * put in the middle shifts the later ids, to which `popularIds` and `slides` refer. The order in
 * which brands first appear also decides which emblem each one gets.
 */
const range: [brand: string, model: string, Shape, keyof typeof paints, price: number][] = [
  ['Arvento', 'Dash 110', 'commuter', 'red', 68_400],
  ['Arvento', 'Dash 125', 'commuter', 'black', 81_900],
  ['Arvento', 'Falcor 200 RS', 'sport', 'red', 148_500],
  ['Arvento', 'Mira 110', 'city', 'silver', 72_300],
  ['Arvento', 'Mira 125 Deluxe', 'city', 'red', 84_700],
  ['Brakka', 'Nomad 350', 'cruiser', 'maroon', 193_000],
  ['Brakka', 'Nomad 500 Tourer', 'cruiser', 'black', 248_000],
  ['Brakka', 'Scout Line 250', 'commuter', 'ivory', 164_200],
  ['Kestrix', 'Talon 160', 'sport', 'silver', 121_800],
  ['Kestrix', 'Talon 300', 'sport', 'black', 226_400],
  ['Kestrix', 'Urbo 125', 'commuter', 'maroon', 86_100],
  ['Kestrix', 'Flit 125', 'city', 'black', 88_900],
  ['Torvani', 'Saathi 100', 'commuter', 'silver', 59_900],
  ['Torvani', 'Highway 220', 'cruiser', 'red', 139_600],
  ['Torvani', 'Pari 110', 'classic', 'ivory', 69_800],
  ['Torvani', 'Pari 125', 'classic', 'maroon', 79_500],
  ['Zenquo', 'Bolt 155', 'sport', 'maroon', 134_900],
  ['Zenquo', 'Roadster 400', 'cruiser', 'ivory', 212_700],
  ['Zenquo', 'Glide 125', 'city', 'maroon', 91_200],
  ['Lumetta', 'Bella 125', 'classic', 'red', 112_000],
  ['Lumetta', 'Bella 150', 'classic', 'silver', 131_500],
  ['Lumetta', 'Notte 150', 'classic', 'black', 138_900],
  ['Voltara', 'Spark E1', 'city', 'ivory', 99_900],
  ['Voltara', 'Spark E2 Long Range', 'city', 'red', 124_900],
];

export const slugOf = (name: string) => name.toLowerCase().replaceAll(' ', '-');

/**
 * The first row becomes id '1', name 'Arvento Dash 110', slug 'arvento-dash-110' and type 'bikes'.
 * Slugs serve as lookup keys and as picture paths, so a pair of brand and model must not occur
 * twice.
 */
export const vehicles = range.map(([brand, model, shape, paint, price], index) => ({
  id: String(index + 1),
  type: shape === 'classic' || shape === 'city' ? 'scooters' : 'bikes',
  name: `${brand} ${model}`,
  slug: slugOf(`${brand} ${model}`),
  brand,
  model,
  shape,
  colour: paints[paint],
  price,
}));
export type Vehicle = (typeof vehicles)[number];

/**
 * A `Set` keeps the order of first insertion, so this runs from Arvento to Voltara as in `range`.
 */
export const brands = [...new Set(vehicles.map(({ brand }) => brand))];

/**
 * The home list keeps this order: '3' is the Falcor 200 RS, '20' the Bella 125.
 */
export const popularIds = ['3', '20', '6', '5', '9', '15'];

/**
 * `freight` is an amount added to the price; `roadTax` is a fraction of price and freight
 * together.
 */
export const homeCity = { name: 'New Delhi', freight: 0, roadTax: 0.1 };
export const cities = [
  homeCity,
  { name: 'Gurugram', freight: 600, roadTax: 0.12 },
  { name: 'Noida', freight: 900, roadTax: 0.13 },
  { name: 'Jaipur', freight: 1_800, roadTax: 0.15 },
];

/** The terms for a customer who has chosen no bank. */
export const houseTerms = { pf: '0', roi: '11.8', other: '650' };
/**
 * The terms are texts and are sent as they stand, with the comma in '1,000'.
 */
export const banks = [
  { name: 'Amberfield Bank', terms: { pf: '2', roi: '9.5', other: '500' } },
  { name: 'Peepal Co-operative Bank', terms: { pf: '1', roi: '10.75', other: '1,000' } },
  { name: 'Quickspoke Finance', terms: { pf: '0.5', roi: '13', other: '350' } },
];

export const slides = [
  { headline: ['NEW CITY', 'SCOOTERS'], line: 'Light, frugal, ready today', vehicle: '5' },
  { headline: ['RIDE HOME', 'TODAY'], line: 'Easy EMI on every model', vehicle: '3' },
  { headline: ['BUILT FOR', 'THE HIGHWAY'], line: 'Exchange your old bike', vehicle: '14' },
];
