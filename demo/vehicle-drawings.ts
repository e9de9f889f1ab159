/*
 * Draws the vehicle shapes as pieces of SVG. Small helpers turn path data into elements, `wheel`
 * and `engine` supply shared parts, and each entry of `shapes` lists its parts from back to front,
 * because SVG paints later elements over earlier ones. `drawVehicle` joins one such list over a
 * ground shadow. The result has no svg root, so the caller must wrap it in one.
 */
import type { Shape } from './catalogue.ts';

// Every vehicle faces right in a 400 × 300 box and stands on y = 252.

const INK = '#17181c';
const IRON = '#4b4f58';
const STEEL = '#c9cdd4';
const LAMP = '#ffe9a8';

const fill = (colour: string, d: string) => `<path fill="${colour}" d="${d}"/>`;
/**
 * Round caps reach half the stroke width beyond both ends of the path, so a thick line is a little
 * longer than its coordinates say.
 */
const line = (colour: string, width: number, d: string) =>
  `<path fill="none" stroke="${colour}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round" d="${d}"/>`;
const disc = (colour: string, x: number, y: number, r: number) =>
  `<circle fill="${colour}" cx="${x}" cy="${y}" r="${r}"/>`;
/**
 * The last two hex digits, 88, are the opacity, about a half, so the paint shows through the
 * highlight.
 */
const shine = (d: string) => line('#ffffff88', 4, d);

/**
 * The hub lies one radius above the ground, so a wheel of any size stands on it. Radius 50 puts
 * the hub at y 202, where the commuter's fork ends; a new radius means moving such lines in the
 * shape as well.
 */
function wheel(x: number, r: number, spokes: number): string {
  const y = 252 - r;
  // Each spoke is the same vertical line turned around the hub: five spokes stand at 12, 84, 156,
  // 228 and 300 degrees. More than eight are drawn thin like wire, which applies to the cruiser's
  // 18.
  const spoke = (index: number) =>
    `<g transform="rotate(${(index * 360) / spokes + 12} ${x} ${y})">${line(IRON, spokes > 8 ? 1.5 : 5, `M${x} ${y}v${r - 15}`)}</g>`;
  const ring = (colour: string, radius: number, width: number) =>
    `<circle fill="none" stroke="${colour}" stroke-width="${width}" cx="${x}" cy="${y}" r="${radius}"/>`;
  // The rings and the hub come after the spokes to cover their ends. The tyre's stroke, 12 wide on
  // radius r - 6, reaches exactly to r and so touches the ground.
  return [
    ...Array.from({ length: spokes }, (_, index) => spoke(index)),
    ring(INK, r - 6, 12),
    ring(STEEL, r - 13, 3),
    disc(STEEL, x, y, r / 4.5),
  ].join('');
}

/**
 * Placed at fixed coordinates, x 160 to 244 and y 150 to 216, so the shapes that include it have
 * to arrange their frame and tank around that spot. Its colours do not follow the paint.
 */
const engine = [
  fill(IRON, 'M172 150h66l6 40-16 26h-58l-10-30z'),
  line(STEEL, 3, 'M200 160h34M200 168h35M200 176h36'),
  disc(STEEL, 190, 196, 14),
  disc(IRON, 190, 196, 6),
];

/**
 * `Record` demands an entry for each `Shape`, so a new shape does not compile until it has a
 * drawing. The entries are functions because the paint is written straight into the markup.
 */
const shapes: Record<Shape, (paint: string) => string[]> = {
  // The engine goes over the frame line but under the exhaust and the tank. The tank reaches down
  // to y 156 and so covers the engine's top edge at 150.
  commuter: (paint) => [
    wheel(92, 50, 5),
    wheel(310, 50, 5),
    line(INK, 9, 'M92 202l76-4M266 116l-24 76'),
    line(STEEL, 7, 'M100 198l24-54'),
    ...engine,
    line(STEEL, 6, 'M240 176q18 42-20 44h-56'),
    line(STEEL, 14, 'M166 219l-88-12'),
    line(STEEL, 8, 'M310 202L266 92'),
    line(INK, 11, 'M310 202l-17-42'),
    line(paint, 9, 'M272 156a60 60 0 0 1 66-8'),
    fill(paint, 'M42 114l140 22 6 18-22 26-28-28-76-16z'),
    fill(paint, 'M172 136q14-38 58-36 28 2 36 18l-10 30-74 8z'),
    fill(INK, 'M54 116q0-12 14-12 36 2 56 10 28 6 58 4l-6 22q-60 2-122-24z'),
    shine('M204 118q20-10 42-2'),
    fill(paint, 'M270 92q24 2 32 22l-6 20-16 2z'),
    fill(LAMP, 'M296 106q10 8 6 22l-10 2z'),
    line(INK, 7, 'M268 96l-6-16-22-2'),
    line(INK, 3, 'M260 80l-4-18'),
    disc(INK, 254, 58, 6),
  ],
  // The large painted panel from y 92 to 222 hides the front of the engine, so it must stay after
  // it in the list.
  sport: (paint) => [
    wheel(90, 51, 3),
    wheel(312, 51, 3),
    line(INK, 13, 'M90 201l84-10'),
    ...engine,
    fill(INK, 'M120 130l90 4-30 50-24-14z'),
    line(STEEL, 18, 'M162 208l-62-28'),
    line(STEEL, 9, 'M312 201l-36-92'),
    line(paint, 9, 'M280 152a60 60 0 0 1 56-6'),
    fill(paint, 'M38 88l82 18 58 22-6 20-62-14-52-26z'),
    fill(paint, 'M168 128l26-32q36-10 66 12l-14 38-70 4z'),
    fill(INK, 'M62 86l52 6 20 20 46 2-10 20-46-8-18-18-42-10z'),
    fill('#7d8796', 'M276 94l-6-30q30 10 46 44z'),
    fill(paint, 'M268 92q42 2 68 38l-44 10q-38 24-38 82h-78l38-30-2-46 40-22z'),
    fill(INK, 'M228 156l42-16-28 44z'),
    fill(LAMP, 'M308 112l20 15-26 3z'),
    shine('M200 108q22-6 42 3'),
    line(INK, 7, 'M270 96l-20-8'),
  ],
  // Has the longest wheelbase, 320 - 88 = 232 against 218 for the commuter. The hubs are at y 204,
  // where the fork and the frame line begin.
  cruiser: (paint) => [
    wheel(88, 48, 18),
    wheel(320, 48, 18),
    line(INK, 8, 'M88 204l60-46h30M266 112l-18 100h-94l-12-52'),
    ...engine,
    line(paint, 15, 'M34 192a56 56 0 0 1 104-18'),
    line(STEEL, 6, 'M238 172q20 46-18 48h-50'),
    line(STEEL, 12, 'M176 220H58'),
    line(STEEL, 8, 'M320 204L262 92'),
    line(paint, 11, 'M274 170a57 57 0 0 1 82-10'),
    fill(paint, 'M168 146q26-44 70-42 26 2 26 22-2 22-40 24z'),
    fill(INK, 'M66 132q0-12 14-12l32 4q16 16 62 12l-2 20q-40 8-62-10z'),
    line(STEEL, 4, 'M66 146L52 100'),
    line(INK, 10, 'M60 112l-4-14'),
    shine('M206 122q20-12 40-6'),
    fill(STEEL, 'M276 110q6-14 24-14v30q-18 0-24-16z'),
    line(LAMP, 6, 'M302 100v22'),
    line(STEEL, 6, 'M264 96q-2-26-26-26'),
    line(INK, 8, 'M240 70l-18 4'),
  ],
  // Uses no `engine`. The wheels come first so that the body and the front mudguard hide their
  // upper parts. The shading on the rear is translucent black, which darkens whatever paint lies
  // below and needs no second colour.
  classic: (paint) => [
    wheel(112, 36, 6),
    wheel(302, 36, 6),
    line(STEEL, 8, 'M302 216l-14-46'),
    fill(
      paint,
      'M48 208q2-74 78-74h58q2 56 22 62h30q26-6 24-48l-6-66h20q26 50 16 88l-32 48h-94l-8-10z',
    ),
    fill('#00000026', 'M62 208q6-50 58-50 42 0 46 50z'),
    fill(paint, 'M260 204q4-38 42-38 32 0 42 32z'),
    line(STEEL, 3, 'M88 184h40M84 194h48'),
    line(INK, 6, 'M196 198h44'),
    fill(INK, 'M78 134q-4-22 18-22h70q24 0 24 24z'),
    line(STEEL, 4, 'M78 142H52l-6-18'),
    shine('M276 112q8 22 6 42M282 180q14-8 30-4'),
    fill(paint, 'M246 78q6-14 36-14v26l-30-2z'),
    line(LAMP, 8, 'M285 68v18'),
    line(INK, 8, 'M250 76l-20 2'),
    line(STEEL, 3, 'M256 68l-6-20'),
    disc(STEEL, 248, 44, 7),
  ],
  // Builds its body from separate painted panels over a dark one, which stays visible between
  // them. The seat follows the rear panel so that it covers that panel's upper edge.
  city: (paint) => [
    wheel(106, 38, 5),
    wheel(304, 38, 5),
    line(STEEL, 9, 'M304 214l-14-46'),
    fill(IRON, 'M96 184h84v36h-72z'),
    line(STEEL, 13, 'M146 216l-70-12'),
    fill(INK, 'M150 140h40l12 54h36l16-30-10-66 22-10 10 80-22 52h-92z'),
    fill(paint, 'M42 122l148 16 2 28-20 34q-22-30-76-32z'),
    fill(paint, 'M256 92h24q30 30 40 68l-40 10-26 48h-14l22-58z'),
    fill(paint, 'M268 186q18-28 52-20 18 6 28 20z'),
    fill(INK, 'M62 124q0-18 18-18l50 6 44 2q20 4 18 26z'),
    line(IRON, 5, 'M66 116l-20-6'),
    shine('M88 144l76 12'),
    fill(LAMP, 'M294 124q14 14 19 30l-22-4z'),
    fill(paint, 'M246 74l24-10 20 14-6 14h-32z'),
    fill(LAMP, 'M281 73l10 6-5 11z'),
    line(INK, 8, 'M252 78l-22 2'),
    line(INK, 3, 'M256 70l-6-18'),
    line(INK, 8, 'M252 48h-8'),
  ],
};

/**
 * The shadow comes first and is centred at y 253, just below the wheels, so the tyres overlap it.
 * `paint` goes into the markup unchanged and may be any colour that SVG understands.
 */
export function drawVehicle(shape: Shape, paint: string): string {
  return `<ellipse cx="200" cy="253" rx="168" ry="7" fill="#00000024"/>${shapes[shape](paint).join('')}`;
}
