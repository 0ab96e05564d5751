/**
 * ΔT = TT − UT, the lag of the Earth's turning behind uniform time, from the polynomials of
 * Espenak and Meeus (Five Millennium Canon of Solar Eclipses, NASA, 2006). Each row holds
 * from its first year on: the year its variable counts from, the variable's unit in years,
 * and the coefficients in seconds, lowest power first.
 */
const DELTA_T_ROWS = [
  [-500, 0, 100, [10583.6, -1014.41, 33.78311, -5.952053, -0.1798452, 0.022174192, 0.0090316521]],
  [500, 1000, 100, [1574.2, -556.01, 71.23472, 0.319781, -0.8503463, -0.005050998, 0.0083572073]],
  [1600, 1600, 1, [120, -0.9808, -0.01532, 1 / 7129]],
  [1700, 1700, 1, [8.83, 0.1603, -0.0059285, 0.00013336, -1 / 1174000]],
  [1800, 1800, 1, [13.72, -0.332447, 0.0068612, 0.0041116, -0.00037436, 0.0000121272, -0.0000001699, 0.000000000875]],
  [1860, 1860, 1, [7.62, 0.5737, -0.251754, 0.01680668, -0.0004473624, 1 / 233174]],
  [1900, 1900, 1, [-2.79, 1.494119, -0.0598939, 0.0061966, -0.000197]],
  [1920, 1920, 1, [21.2, 0.84493, -0.0761, 0.0020936]],
  [1941, 1950, 1, [29.07, 0.407, -1 / 233, 1 / 2547]],
  [1961, 1975, 1, [45.45, 1.067, -1 / 260, -1 / 718]],
  [1986, 2000, 1, [63.86, 0.3345, -0.060374, 0.0017275, 0.000651814, 0.00002373599]],
  [2005, 2000, 1, [62.92, 0.32217, 0.005589]],
] as const;

/** Outside the rows the long-term parabola −20 + 32·u² holds, u in centuries from 1820. */
function longTerm(year: number): number {
  const u = (year - 1820) / 100;
  return -20 + 32 * u * u;
}

/**
 * ΔT in seconds at a decimal year (2000.0 is the start of 2000). From 2050 to 2150 the
 * canon's bridge joins the 2005 row to the long-term parabola.
 * @example deltaTSeconds(2000) // 63.86
 */
export function deltaTSeconds(year: number): number {
  if (year < -500 || year >= 2150) return longTerm(year);
  if (year >= 2050) return longTerm(year) - 0.5628 * (2150 - year);
  let row: (typeof DELTA_T_ROWS)[number] = DELTA_T_ROWS[0];
  for (const candidate of DELTA_T_ROWS) if (year >= candidate[0]) row = candidate;
  const [, origin, unit, coefficients] = row;
  const t = (year - origin) / unit;
  let sum = 0;
  for (const coefficient of [...coefficients].reverse()) sum = sum * t + coefficient;
  return sum;
}
