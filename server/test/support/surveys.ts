/*
 * One well-formed set of text fields per section upload, shared so that a test can send a set
 * whole or spread it and change a single field.
 */
import type { Form } from "./accounts.ts";

/** A valid form for every section upload (without "user_id"), as the app posts them. */
export const validUploads: Record<string, Form> = {
  "/api/updateBasicSurvey": { city: "Lahore", number_of_persons: "4" },
  "/api/updateFoodSurvey": { vegetarian_type: "Meat And Dairy", food: '{"Beef":2.5,"Eggs":16.0,"Milk":0.0}' },
  "/api/updateEnergySurvey": {
    energy_units: "449.5",
    air_conditions: '{"two_ton":2,"one_ton":1}',
    gas_units: "0",
  },
  "/api/updateTransportSurvey": {
    transportation: '[{"type":"Compact","count":2,"period":[3,1],"km":[15,25]}]',
    travel_km: "0",
    flight_time: '[{"type":"Short haul flight","time":"3"},{"type":"domestic flight","time":">5"}]',
  },
  "/api/updateWastageSurvey": { waste_bags: "5" },
  "/api/createSurveyLifeStyle": { wearable: '[{"type":"Jackets","count":8},{"type":"Shoes","count":2}]' },
  "/api/createSurveydigital": {
    email_send: "10",
    attachment_send: "-1",
    newsletter_daily: "5",
    spams_daily: "30",
  },
};

/**
 * String keys keep the order they are written in, so the basic section comes first and the digital
 * one last; a test that reverses this list depends on it.
 */
export const uploadPaths = Object.keys(validUploads);
