import type { ComponentType } from "react";
import { AirConditions } from "./components/air-conditions/AirConditions";
import { AnimalProduct } from "./components/animal-product/AnimalProduct";
import { CityWidget } from "./components/city-widget/CityWidget";
import { DailyTraveling } from "./components/daily-traveling/DailyTraveling";
import { EatPerWeek } from "./components/eat-per-week/EatPerWeek";
import { EmailWithAttachments } from "./components/email-with-attachments/EmailWithAttachments";
import { EnergyConsumption } from "./components/energy-consumption/EnergyConsumption";
import { GarbageBags } from "./components/garbage-bags/GarbageBags";
import { HowManyFlights } from "./components/how-many-flights/HowManyFlights";
import { KindOfVehicle } from "./components/kind-of-vehicle/KindOfVehicle";
import { LifeStyle } from "./components/life-style/LifeStyle";
import { NewLetter } from "./components/new-letter/NewLetter";
import { PersonsCount } from "./components/persons-count/PersonsCount";
import { SpamEmail } from "./components/spam-email/SpamEmail";
import { TextEmail } from "./components/text-email/TextEmail";
import { VegOrVegan } from "./components/veg-or-vegan/VegOrVegan";
import { VehicleUsage } from "./components/vehicle-usage/VehicleUsage";
import type { QuestionPageProps } from "./page-contract";

/** The 17 question pages in pager order (the page at index 0 ignores `previousTap`). */
export const questionPages: readonly ComponentType<QuestionPageProps>[] = [
  CityWidget,
  PersonsCount,
  VegOrVegan,
  AnimalProduct,
  EatPerWeek,
  EnergyConsumption,
  AirConditions,
  KindOfVehicle,
  DailyTraveling,
  VehicleUsage,
  HowManyFlights,
  GarbageBags,
  LifeStyle,
  TextEmail,
  EmailWithAttachments,
  NewLetter,
  SpamEmail,
];

/** The electricity page: its previous arrow leads a vegan back over the meat pages. */
export const electricityPageIndex = 5;
/** How far back the electricity page's previous arrow goes for a vegan diet. */
export const veganSkip = 3;
