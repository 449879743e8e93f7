/** The cities the city field suggests, in the order it lists them. */
export const cities: readonly string[] = [
  "Karachi",
  "Lahore",
  "Islamabad",
  "Rawalpindi",
  "Faisalabad",
  "Multan",
  "Gujranwala",
  "Peshawar",
  "Quetta",
  "Sialkot",
  "Sargodha",
  "Bahawalpur",
  "Sukkur",
  "Gujrat",
  "Larkana",
];

/** The suggestions for a typed text: those containing it, ignoring case; all for an empty text. */
export function matchingCities(typed: string): string[] {
  const needle = typed.toLowerCase();
  return cities.filter((city) => city.toLowerCase().includes(needle));
}
