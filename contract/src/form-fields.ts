/**
 * The form field names of the requests. A survey section is stored and read
 * back under the same names as its upload posts.
 */
export const fieldNames = {
  // Accounts
  name: "name",
  email: "email",
  password: "password",
  otp: "otp",
  authId: "auth_id",
  socialType: "social_type",
  idToken: "id_token",
  token: "token",
  // Every survey upload and read
  userId: "user_id",
  // basic
  city: "city",
  numberOfPersons: "number_of_persons",
  // food
  vegetarianType: "vegetarian_type",
  food: "food",
  // energy
  energyUnits: "energy_units",
  airConditions: "air_conditions",
  gasUnits: "gas_units",
  // traveling
  transportation: "transportation",
  travelKm: "travel_km",
  flightTime: "flight_time",
  // wastage
  wasteBags: "waste_bags",
  // lifeStyle
  wearable: "wearable",
  // digital
  emailSend: "email_send",
  attachmentSend: "attachment_send",
  newsletterDaily: "newsletter_daily",
  spamsDaily: "spams_daily",
} as const;

export type FieldName = (typeof fieldNames)[keyof typeof fieldNames];

/** The only sign-in service of "/api/socialLogin". */
export const googleSocialType = "google";

/** The sections of a survey, under these keys in a survey read back. */
export const sectionKinds = [
  "basic",
  "food",
  "wastage",
  "traveling",
  "energy",
  "digital",
  "lifeStyle",
] as const;
export type SectionKind = (typeof sectionKinds)[number];

/** The answers of each section in the order its upload posts them and a read returns them. */
export const sectionAnswerFields = {
  basic: [fieldNames.city, fieldNames.numberOfPersons],
  food: [fieldNames.vegetarianType, fieldNames.food],
  energy: [fieldNames.energyUnits, fieldNames.airConditions, fieldNames.gasUnits],
  traveling: [fieldNames.transportation, fieldNames.travelKm, fieldNames.flightTime],
  wastage: [fieldNames.wasteBags],
  lifeStyle: [fieldNames.wearable],
  digital: [
    fieldNames.emailSend,
    fieldNames.attachmentSend,
    fieldNames.newsletterDaily,
    fieldNames.spamsDaily,
  ],
} as const satisfies Record<SectionKind, readonly FieldName[]>;
