/*
 * Holds the fixed display settings of the partner pages as one object literal, so a handler name
 * is enough to look up a page. Texts come from `descriptions` and `knowTexts`, addresses from
 * `config.partnerUrls`, and picture paths from one folder prefix, so an entry mostly wires shared
 * pieces together. `satisfies` checks the entries against `PartnerConfiguration` while `as const`
 * keeps their literal types, and the union of handler names is derived from the keys. Nothing here
 * is computed per user or changed after loading.
 */
import { config } from "../../../config";
import type { KelloryBrightvaneVoltessaWidgetProps } from "../../../navigation/route-params";
import { colors } from "../../../styles/colors";
import { BulletDot } from "../components/bullet-dot/BulletDot";
import { descriptions, knowTexts } from "../offset-texts";

/** A partner page's settings; the bullets come from the category page. */
export type PartnerConfiguration = Omit<KelloryBrightvaneVoltessaWidgetProps, "bullets">;

/**
 * The trailing slash belongs to the value, because entries append the file name directly:
 * `${dir}olma.png` gives "assets/new_community_assets/second_page_assets/olma.png".
 */
const dir = "assets/new_community_assets/second_page_assets/";
/**
 * Shared by the three entries that also use `knowTexts.solar`, so an edit here changes three pages
 * at once. The other entries carry a heading of their own; `dnwTap` passes an empty one together
 * with `showWhy: false`.
 */
const solarWhy = "Why should you switch to solar?";

/** The seven partner pages, named after the category page's tile handlers. */
export const partnerConfigurations = {
  kelloryPowerTap: {
    title: "KELLORY POWER",
    headerImage: `${dir}kellorypower.png`,
    backgroundImage: `${dir}save_enery_bg.png`,
    knowImage: `${dir}kellory_know.png`,
    whyHeading: solarWhy,
    knowText: knowTexts.solar,
    bulletImage: `${dir}solar_energy.png`,
    description: descriptions.kelloryPower,
    showImpact: true,
    showWhy: true,
    url: config.partnerUrls.kelloryPower,
  },
  brightvaneTap: {
    title: "BRIGHTVANE",
    headerImage: `${dir}brightvane.png`,
    backgroundImage: `${dir}save_enery_bg.png`,
    knowImage: `${dir}brightvane_know.png`,
    whyHeading: solarWhy,
    knowText: knowTexts.solar,
    bulletImage: `${dir}solar_energy.png`,
    description: descriptions.brightvane,
    showImpact: false,
    showWhy: true,
    url: config.partnerUrls.brightvane,
  },
  voltessaTap: {
    title: "VOLTESSA",
    headerImage: `${dir}voltessa.png`,
    backgroundImage: `${dir}save_enery_bg.png`,
    knowImage: `${dir}voltessa_know.png`,
    whyHeading: solarWhy,
    knowText: knowTexts.solar,
    bulletImage: `${dir}solar_energy.png`,
    description: descriptions.voltessa,
    showImpact: false,
    showWhy: true,
    url: config.partnerUrls.voltessa,
  },
  waterTap: {
    title: "OLMA",
    headerImage: `${dir}olma.png`,
    backgroundImage: `${dir}save_water_bg.png`,
    knowImage: `${dir}water_know.png`,
    whyHeading: "Why should you save water?",
    knowText: knowTexts.bowl,
    bulletImage: `${dir}water.png`,
    bulletImageScale: 4.0,
    bulletFontSize: 16,
    description: descriptions.olma,
    showImpact: false,
    showWhy: true,
    url: config.partnerUrls.olma,
  },
  airTap: {
    title: "Aerinet Air Quality\nInitiative (AERN)",
    headerImage: `${dir}aeri.png`,
    backgroundImage: `${dir}save_air_bg.png`,
    knowImage: `${dir}air_know.png`,
    whyHeading: "Why should you become a part of Aerinet Air Quality Initiative?",
    knowText: knowTexts.air,
    bulletImage: `${dir}air.png`,
    bulletImageScale: 4.0,
    bulletFontSize: 16,
    description: descriptions.aerinet,
    showImpact: false,
    showWhy: true,
    url: config.partnerUrls.aerinet,
  },
  tavrenneTap: {
    title: "TAVRENNE",
    headerImage: `${dir}tavrenne.png`,
    backgroundImage: `${dir}save_clean_dnw_bg.png`,
    knowImage: `${dir}water_know.png`,
    whyHeading: "Why should you choose Tavrenne lifes refill stations and dispensing machines?",
    knowText: knowTexts.bowl,
    journeyTitle: "TAVRENNE’S JOURNEY",
    bulletImage: `${dir}leaf.png`,
    bulletImageScale: 4.0,
    bulletFontSize: 16,
    bulletColor: colors.greenOlive,
    description: descriptions.tavrenne,
    showImpact: false,
    showWhy: true,
    url: config.partnerUrls.tavrenne,
  },
  dnwTap: {
    title: "DUNMERE WASTE\nMANAGEMENT",
    headerImage: `${dir}clean_dnw.png`,
    backgroundImage: `${dir}save_clean_dnw_bg.png`,
    knowImage: `${dir}air_know.png`,
    whyHeading: "",
    knowText: knowTexts.waste,
    bulletImage: `${dir}leaf.png`,
    bulletIcon: <BulletDot />,
    bulletColor: colors.black,
    description: descriptions.dunmere,
    showImpact: false,
    showWhy: false,
    url: config.partnerUrls.dunmere,
  },
} as const satisfies Record<string, PartnerConfiguration>;

/**
 * Follows the keys of the object, so adding or renaming an entry changes this union and the
 * compiler then points at handlers that no longer match. It stays a union of exact names because
 * the object is checked with `satisfies`; an annotation of `Record<string, PartnerConfiguration>`
 * would widen it to `string` and let a misspelt handler compile.
 */
export type PartnerHandler = keyof typeof partnerConfigurations;
