/*
 * Builds the demo's pictures as SVG texts while the module loads and keeps them in one map from
 * request path to markup. Portraits, colour charts and slides place the output of `drawVehicle` on
 * a background of their own; the emblems, the rider and the map are drawn here directly. The
 * service's replies form the same paths from the same slugs and indexes, so a change to a path has
 * to be made on both sides.
 */
import { brands, paints, slides, slugOf, type Vehicle, vehicles } from './catalogue.ts';
import { drawVehicle } from './vehicle-drawings.ts';

const RED = paints.red;
const BLACK = '#17181c';
const GROUND = '#f1f2f4';

/**
 * With a viewBox but no width or height, the place that shows the picture decides its size. Texts
 * go in unescaped, so names and headlines must not contain characters that XML reserves, such as
 * an ampersand.
 */
const svg = (width: number, height: number, content: string, attributes = '') =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${width} ${height}" font-family="Roboto, Arial, sans-serif" ${attributes}>${content}</svg>`;

function portrait({ shape, colour }: Vehicle): string {
  return svg(
    400,
    300,
    `<circle cx="200" cy="146" r="118" fill="#fff"/>${drawVehicle(shape, colour)}`,
  );
}

/**
 * Shows the vehicle in each paint of the catalogue, not just in the colour that it is listed with.
 */
function colourChart({ name, shape }: Vehicle): string {
  // Rows are 300 high and begin at 50, below the heading: the second at 350, the fifth at 1250.
  // The caption at 288 clears the wheels, which stand on 252.
  const rows = Object.entries(paints).map(
    ([paint, colour], index) => `<g transform="translate(0 ${50 + index * 300})">
      ${drawVehicle(shape, colour)}
      <text x="200" y="288" font-size="20" text-anchor="middle">${paint.toUpperCase()}</text>
    </g>`,
  );
  const heading = `<text x="200" y="48" font-size="24" font-weight="bold" text-anchor="middle">${name}</text>`;
  // Five paints give 70 + 5 × 300 = 1570, which leaves 20 free below the last row.
  return svg(400, 70 + rows.length * 300, heading + rows.join(''));
}

function slide({ headline, line, vehicle }: (typeof slides)[number]): string {
  // `filter` gives an empty list for an unknown id, so such a slide is drawn without a vehicle
  // instead of failing.
  const shown = vehicles.filter(({ id }) => id === vehicle);
  // Painted from back to front. Scaled to 0.9, the 400 wide drawing runs from x 410 to 770, so its
  // middle falls on the disc's centre at 590. Headline rows land at y 150 and 206; a third would
  // reach 262 and run into the line at 272.
  return svg(
    800,
    400,
    `<path fill="${BLACK}" d="M0 0h800v400H0z"/>
    <path fill="${RED}" d="M470 0h330v400H330z"/>
    <circle cx="590" cy="196" r="172" fill="${GROUND}"/>
    <g transform="translate(410 54) scale(0.9)">${shown.map(({ shape, colour }) => drawVehicle(shape, colour)).join('')}</g>
    <g fill="#fff">
      ${headline.map((words, row) => `<text x="36" y="${150 + row * 56}" font-size="48" font-weight="bold" font-style="italic">${words}</text>`).join('')}
      <text x="36" y="272" font-size="25">${line}</text>
    </g>
    <path fill="${RED}" d="M38 226h90l-3 7H35z"/>`,
  );
}

/**
 * Matched to `brands` by position, in a 100 × 72 box: Arvento has the first and Voltara the
 * seventh. A brand past the end gets an empty picture.
 */
const emblems = [
  `<path fill="${RED}" d="M50 6l36 60H66L50 38 34 66H14z"/><path fill="${BLACK}" d="M50 50l9 16H41z"/>`,
  `<path fill="${BLACK}" d="M24 6h52v32q0 22-26 30Q24 60 24 38z"/><path fill="${RED}" d="M24 34L76 16v12L26 46z"/>`,
  `<path fill="${RED}" d="M6 14l44 22 44-22-14 26-30 26-30-26z"/><path fill="${BLACK}" d="M50 10l10 16-10 6-10-6z"/>`,
  `<circle cx="50" cy="36" r="27" fill="none" stroke="${BLACK}" stroke-width="7"/><path fill="${RED}" d="M32 22h36v10H55v22H45V32H32z"/>`,
  `<path fill="${BLACK}" d="M50 3l29 16v34L50 69 21 53V19z"/><path fill="none" stroke="${RED}" stroke-width="7" d="M35 24h26L39 48h26"/>`,
  `<ellipse cx="50" cy="36" rx="40" ry="26" fill="${RED}"/><path fill="#fff" d="M50 15q3 18 24 21-21 3-24 21-3-18-24-21 21-3 24-21z"/>`,
  `<rect x="20" y="6" width="60" height="60" rx="16" fill="${BLACK}"/><path fill="${RED}" d="M56 12L34 40h13l-4 20 23-29H52z"/>`,
];

/**
 * Serves as the profile picture of accounts that `facebookLogin` opens.
 */
const rider = svg(
  100,
  100,
  `<path fill="${GROUND}" d="M0 0h100v100H0z"/>
  <path fill="${BLACK}" d="M12 100q4-26 38-26t38 26z"/>
  <path fill="${RED}" d="M22 46a28 30 0 0 1 56 0v14q0 16-28 16T22 60z"/>
  <rect x="29" y="38" width="42" height="18" rx="9" fill="${BLACK}"/>`,
);

/**
 * `slice` fills the whole frame and crops what sticks out, where the default would leave bars.
 * Cropping is even on both sides, so the pin at x 320 stays in the middle.
 */
const map = svg(
  640,
  250,
  `<path fill="#e9e7e1" d="M0 0h640v250H0z"/>
  <path fill="#cfe3c3" d="M150 10h100v70H140zM400 180h130v70H410z"/>
  <path fill="none" stroke="#b9d6ea" stroke-width="26" d="M560-10q-50 90 10 150t30 130"/>
  <path fill="none" stroke="#fff" stroke-width="9" d="M0 96l640-30M128 0l-24 250M266 0l-8 250M380 0l16 250M0 222l390-14M470 0l10 160"/>
  <path fill="none" stroke="#f7d488" stroke-width="18" d="M0 170q320-40 640-4"/>
  <text x="180" y="158" font-size="11" fill="#55585f" transform="rotate(-2 180 158)">Ring Road</text>
  <path fill="${RED}" d="M320 138q-20-26-20-40a20 20 0 0 1 40 0q0 14-20 40z"/>
  <circle cx="320" cy="98" r="7" fill="#fff"/>
  <text x="320" y="66" font-size="17" font-weight="bold" text-anchor="middle" fill="${BLACK}">Motovista</text>`,
  'preserveAspectRatio="xMidYMid slice"',
);

/** Every drawing, by the path that it is served at. */
export const pictures = new Map<string, string>([
  ['/showroom', map],
  ['/uploads/rider.svg', rider],
  ...slides.map((content, index) => [`/uploads/slide-${index}.svg`, slide(content)] as const),
  ...brands.map(
    (brand, index) =>
      [`/uploads/${slugOf(brand)}.svg`, svg(100, 72, emblems[index] ?? '')] as const,
  ),
  ...vehicles.flatMap((vehicle) => [
    [`/uploads/${vehicle.slug}.svg`, portrait(vehicle)] as const,
    [`/uploads/${vehicle.slug}-colours.svg`, colourChart(vehicle)] as const,
  ]),
]);
