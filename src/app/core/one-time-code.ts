const LOWEST = 1000;
const COUNT = 9000;
/** Draws from here up would favour the low codes. */
const FAIR_LIMIT = 2 ** 16 - (2 ** 16 % COUNT);

/** A four-digit code, every one equally likely. */
export function drawCode(): number {
  const [draw = FAIR_LIMIT] = crypto.getRandomValues(new Uint16Array(1));
  return draw < FAIR_LIMIT ? LOWEST + (draw % COUNT) : drawCode();
}
