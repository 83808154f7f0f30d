// Reference data of the job board: countries, MRT lines and stations, industries, system settings.

export interface SeedCountry {
  countryId: string;
  countryISOCode: string;
  countryName: string;
  nationality: string;
  /**
   * Text with its leading plus, as in "+65". The support number in `seedSystemConfigs` starts with
   * the same country code but has no plus, so the two forms don't compare or join directly.
   */
  phoneCountryCode: string;
  /** Countries whose numbers can receive one-time codes by SMS. */
  sms: boolean;
}

export interface SeedSystemConfig {
  configName: string;
  /** 0 String, 1 Int, 2 Double, 3 DateTime, 4 Bool, 5 Guid. */
  configValueType: number;
  /**
   * Text whatever `configValueType` says, so an Int or Bool setting would still be held here as a
   * string; null is allowed for a setting without a value.
   */
  configValue: string | null;
}

/** Singapore first: the country pickers take the first entry as the default. */
export function seedCountries(): SeedCountry[] {
  // `n` becomes the last two digits of the id, zero-padded: 1 ends it in "01", 8 in "08". Each row
  // needs its own `n` from 1 to 99, as a repeat gives two countries one id and a third digit makes
  // the id too long for a GUID.
  const row = (n: number, iso: string, name: string, nationality: string, code: string, sms: boolean) => ({
    countryId: `c0a80000-0000-4000-8000-0000000000${String(n).padStart(2, "0")}`,
    countryISOCode: iso,
    countryName: name,
    nationality,
    phoneCountryCode: code,
    sms,
  });
  // Ids follow the number passed to `row`, not the position, so moving a row keeps its id while
  // renumbering it changes the id.
  return [
    row(1, "SG", "Singapore", "Singaporean", "+65", true),
    row(2, "MY", "Malaysia", "Malaysian", "+60", true),
    row(3, "ID", "Indonesia", "Indonesian", "+62", true),
    row(4, "PH", "Philippines", "Filipino", "+63", true),
    row(5, "CN", "China", "Chinese", "+86", false),
    row(6, "HK", "Hong Kong", "Hong Konger", "+852", false),
    row(7, "IN", "India", "Indian", "+91", false),
    row(8, "VN", "Vietnam", "Vietnamese", "+84", false),
  ];
}

/**
 * Latitude comes before longitude, and as both are plain numbers the compiler won't notice a swap.
 * The postal code is a string because some start with zero, such as "048618".
 */
type Station = [id: string, name: string, latitude: number, longitude: number, postalCode: string];

/**
 * Turns the compact tuples into station objects, nesting the coordinates under `location` and
 * wrapping the single postal code in an array.
 */
const line = (id: string, name: string, color: string, stations: Station[]) => ({
  id,
  name,
  color,
  stations: stations.map(([sid, sname, latitude, longitude, postalCode]) => ({
    id: sid,
    name: sname,
    location: { latitude, longitude, postalCode: [postalCode] },
  })),
});

/** A few stations per line, enough for the station filter to show interchanges. */
export function seedMrtLines() {
  // An interchange is repeated under each of its lines with a different id but the same name,
  // coordinates and postal code: Outram Park is EW16, NE3 and TE17. Only those repeated values tie
  // the entries together, so change them in step.
  return [
    line("NSL", "North South Line", "#D42E12", [
      ["NS1", "Jurong East", 1.3331, 103.7422, "609690"],
      ["NS9", "Woodlands", 1.437, 103.7865, "738343"],
      ["NS17", "Bishan", 1.351, 103.8485, "579827"],
      ["NS22", "Orchard", 1.3043, 103.8322, "238859"],
      ["NS25", "City Hall", 1.2931, 103.8521, "179103"],
      ["NS26", "Raffles Place", 1.2837, 103.8514, "048618"],
    ]),
    line("EWL", "East West Line", "#009645", [
      ["EW4", "Tanah Merah", 1.3272, 103.9464, "465492"],
      ["EW8", "Paya Lebar", 1.3177, 103.8926, "409051"],
      ["EW13", "City Hall", 1.2931, 103.8521, "179103"],
      ["EW14", "Raffles Place", 1.2837, 103.8514, "048618"],
      ["EW16", "Outram Park", 1.2803, 103.8395, "169036"],
      ["EW24", "Jurong East", 1.3331, 103.7422, "609690"],
    ]),
    line("NEL", "North East Line", "#9900AA", [
      ["NE1", "HarbourFront", 1.2653, 103.8217, "098585"],
      ["NE3", "Outram Park", 1.2803, 103.8395, "169036"],
      ["NE7", "Little India", 1.3066, 103.8493, "217567"],
      ["NE12", "Serangoon", 1.3498, 103.8737, "556083"],
      ["NE17", "Punggol", 1.4052, 103.9024, "828868"],
    ]),
    line("CCL", "Circle Line", "#FA9E0D", [
      ["CC1", "Dhoby Ghaut", 1.2987, 103.8456, "238826"],
      ["CC9", "Paya Lebar", 1.3177, 103.8926, "409051"],
      ["CC13", "Serangoon", 1.3498, 103.8737, "556083"],
      ["CC15", "Bishan", 1.351, 103.8485, "579827"],
      ["CC29", "HarbourFront", 1.2653, 103.8217, "098585"],
    ]),
    line("DTL", "Downtown Line", "#005EC4", [
      ["DT1", "Bukit Panjang", 1.3784, 103.7617, "679938"],
      ["DT12", "Little India", 1.3066, 103.8493, "217567"],
      ["DT16", "Bayfront", 1.2819, 103.859, "018981"],
      ["DT19", "Chinatown", 1.2845, 103.8441, "059440"],
      ["DT32", "Tampines West", 1.3455, 103.9384, "528762"],
    ]),
    // Its colour is no colour text, so the picker draws it in the accent orange.
    line("TEL", "Thomson-East Coast Line", "brown-ish", [
      ["TE2", "Woodlands", 1.437, 103.7865, "738343"],
      ["TE14", "Orchard", 1.3043, 103.8322, "238859"],
      ["TE17", "Outram Park", 1.2803, 103.8395, "169036"],
    ]),
  ];
}

export function seedIndustries() {
  const names = [
    "Food & Beverage",
    "Hospitality",
    "Retail",
    "Logistics & Warehousing",
    "Events & Exhibitions",
    "Healthcare",
    "Education & Training",
    "Information Technology",
    "Banking & Finance",
    "Construction",
    "Manufacturing",
    "Cleaning & Facilities",
  ];
  // Both the id and the default come from the position: "Food & Beverage" at index 0 gets "01" and
  // is the one default, "Cleaning & Facilities" at index 11 gets "12". Add new names at the end,
  // since inserting one earlier shifts the id of every name after it.
  return names.map((value, i) => ({
    id: `1d000000-0000-4000-8000-0000000000${String(i + 1).padStart(2, "0")}`,
    value,
    isDefault: i === 0,
  }));
}

/** The support contact is a test number: the chat it opens reaches nobody. */
export function seedSystemConfigs(): SeedSystemConfig[] {
  return [
    { configName: "CONTACT_US_NUMBER", configValueType: 0, configValue: "6580001234" },
    {
      configName: "CONTACT_US_PROLOGUE",
      configValueType: 0,
      configValue: "Hi Kivo team, I need some help with my account.",
    },
  ];
}
