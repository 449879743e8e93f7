/** The fixed texts of the offsetting pages. */

/** The texts of the "Did you know?" boxes on the partner pages. */
export const knowTexts = {
  solar:
    "A residential solar panel system can power an entire home with approximately 80% fewer carbon emissions compared to fossil fuels.\n\nSource - UC Berkeley Rausser College of Natural Resources",
  bowl: "For example, using a bowl for washing up rather than running a tap can save roughly 666kg of CO2 a year.\n\nSource-BBC",
  air: "It's noteworthy that, according to IQAir, Lahore has consistently ranked among the top three most polluted cities globally for the past two years.",
  waste:
    "Every year we dump a massive 2.12 billion tons of waste. If all this waste was put on trucks they would go around the world 24 times.\nSource – The World Counts",
} as const;

/** The water fact of the category page: no "For example, " and one line break. */
export const categoryWaterFact =
  "Using a bowl for washing up rather than running a tap can save roughly 666kg of CO2 a year.\nSource-BBC";

/** The bullet lists that the category page hands to its partner pages. */
export const bulletTexts = {
  solar: [
    "Solar will reduce your electricity bill",
    "Solar energy is a clean, renewable resource with minimal greenhouse gas emissions.",
    "Solar significantly reduces your carbon footprint",
    "Solar panels last 25 to 30 years.",
  ],
  water: [
    "Conserving water preserves this finite resource for future generations.",
    "Saving water leads to financial savings on water and energy bills.",
    "Water conservation protects ecosystems and reduces energy consumption.",
    "Conservation efforts enhance community resilience to droughts and water scarcity.",
  ],
  air: [
    "It will help you Monitor your air quality.",
    "It will Provide you open and public access to local air quality data. ",
    "It will help you Create social awareness about air quality and air pollution",
    "It is a platform with the right tools and knowledge for a well-informed society",
  ],
  refill: [
    "Tavrenne offers eco-friendly packaging and reduces single-use plastic which aligns with SDG 12's goal of sustainable consumption and production.",
    "Tavrenne advocates for circularity in the supply chain, emphasizing bulk supplies, ackaging reuse, and waste reduction from the source. ",
    "Tavrenne incentivizes climate-friendly behavior for both individuals and businesses.",
  ],
  waste: [
    "Encouraging communities to reduce waste",
    "Increasing public-private partnerships",
    "Creating safer disposal sites",
  ],
} as const satisfies Record<string, readonly string[]>;

/** Voltessa's three-word slogan, which opens its description. */
export const voltessaSlogan = "Solar for everyone.";
/** The city that the water partner serves. */
export const olmaCity = "Varnel";
/** The city that the waste-management partner serves. */
export const dunmereCity = "Dunmere";

/**
 * One description per partner, read by key in `partnerConfigurations`, so renaming a key means
 * changing it there too. The slogan and the two city names are inserted when the module loads,
 * which is why their constants must be declared above this object; reading them earlier would
 * throw. The space after the slogan belongs to the template: "Solar for everyone." is followed by
 * " That’s why, at Voltessa". The Dunmere text ends in a colon because it leads into the waste
 * bullets that the category page passes along with it, so the two need to be edited together.
 */
export const descriptions = {
  kelloryPower:
    "Kellory Power, a collaboration between two of Pakistan’s leading energy companies VESKO and Halvane Operating Company in Pakistan, has been offering sustainable and efficient solar power solutions for 20 years. With a Build Operate Own and Transfer model, you can transition seamlessly to clean energy without upfront costs or operational worries. Choosing Kellory Power will help you reduce carbon footprints and will support a cleaner, greener future with reliable solar energy.",
  brightvane:
    "Innovation and intelligence are the core essence of our solar energy management systems for residential, commercial, industrial and agricultural sectors across region.",
  voltessa: `${voltessaSlogan} That’s why, at Voltessa, we connect millions of people in emerging markets to solar power. We believe the most promising technology of the 21st century should be available to everyone: families, communities and entrepreneurs who seek opportunities and a life full of light.`,
  olma: `Established in 1976 by the Varnel Development Authority, Office for Local Mains and Aqueducts (OLMA) oversees the planning, development, and maintenance of water supply, sewerage, and drainage systems in ${olmaCity}. It aims to deliver safe and efficient water supply while striving to enhance service quality and contribute to a cleaner, more environmentally friendly city.`,
  aerinet:
    "Aerinet Air Quality Initiative (AERN AERN) is a community-driven initiative establishing low-cost, real-time monitors to raise awareness about air quality. By monitoring major urban areas, providing open access to data, and fostering social awareness, AERN empowers society to take action for a healthier environment in Pakistan.",
  tavrenne:
    "We're a team of environmentalists creating market solutions to scale impact, encouraging #Reuse #Reduce #Recycle. Tavrenne Life's sustainability efforts include refill stations, promoting circularity in the supply chain, reducing waste, and incentivizing climate-friendly practices for consumers.",
  dunmere: `The Dunmere Waste Management Company (DNWC) is committed to turn ${dunmereCity} into one of the cleanest cities in the world. We have introduced an efficient, improved and integrated solid waste management system that caters to our growing population’s requirements. Apart from waste collection and disposal, we do the following:`,
} as const;
