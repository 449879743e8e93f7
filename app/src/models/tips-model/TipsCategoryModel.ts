/** One tip of the TIPS tab: its title and text, and its two figures (texts, never computed with). */
export class TipsCategoryModel {
  /**
   * All four parameters are plain strings passed by position, so the compiler cannot notice a
   * swapped title and description, or a saving written where the reduction belongs. Keep the order
   * title, description, saving, co2Reduction. The figures carry display formatting: "3,785" has a
   * thousands comma, and Number("3,785") is NaN, so code that wants to sort or add them must strip
   * the comma first. The readonly modifiers are checked only at compile time and leave the fields
   * writable at run time.
   */
  constructor(
    readonly title: string,
    readonly description: string,
    /** Shown after "~": litres per year for water tips, kilowatts for energy tips. */
    readonly saving: string,
    /** The reduction in kg CO2e, shown with "kgs". */
    readonly co2Reduction: string,
  ) {}

  /**
   * Static fields are built once, while the class is being evaluated, and TipsModel then takes
   * these arrays by reference, so a screen and a test see the same objects. Object.freeze is
   * shallow: push or index assignment fails, but the tips inside are not frozen. The figures hang
   * together: bucket bathing saves 50 - 25 = 25 litres, and 25 x 365 gives 9,125. Each reduction
   * is close to 0.02 kg per litre, as in 900 litres to 18 kg. Nothing recalculates them, so change
   * both figures together.
   */
  static readonly waterTips: readonly TipsCategoryModel[] = Object.freeze([
    new TipsCategoryModel(
      "Use water saving faucets ",
      "Use water-efficient products such as water-saving faucets and efficient showerheads. Water scarcity is predicted to increase significantly, so efficiency is a must. ",
      "3,785",
      "75",
    ),
    new TipsCategoryModel(
      "Use bucket bathing",
      "A shower uses approximately 5 litres of water per minute versus a 10-minute bath which takes 50 litres of water. If you use one bucket of water you save 25 litres.",
      "9,125",
      "183",
    ),
    new TipsCategoryModel(
      "Fully utilise your washing machine",
      "Washing machines are incredibly convenient and fast, but they waste a lot of water every time we use them. Instead of washing small quantities of clothes daily, washing clothes in bulk once a week would be much more efficient.",
      "520",
      "10",
    ),
    new TipsCategoryModel(
      "Always check for leaks ",
      "Leaky toilets can be silent killers so check them annually. Put food colouring in the tank to check. If it seeps in without flushing, there’s a leak.",
      "900",
      "18",
    ),
    new TipsCategoryModel(
      "Recycle & Reuse water",
      "Make sure to water your garden efficiently. Create a filtration system to purify bathroom waste water. This can be used to water the lawn and water the house plants.",
      "320",
      "6.5",
    ),
  ]);

  /**
   * Here the reduction is about 0.93 of the saving: 800 x 0.93 = 744, and 105 x 0.93 = 97.65,
   * shown as 98. As both are literals, a new saving needs its reduction worked out by hand. The
   * air conditioner text has its own arithmetic at 0.9 kg per unit: 1.8 gives 1.62, and 0.8 to 1.1
   * gives 0.72 to 0.99, so edit those numbers as a set. The fridge title ends with a blank that
   * the tests look up exactly.
   */
  static readonly energyTips: readonly TipsCategoryModel[] = Object.freeze([
    new TipsCategoryModel(
      "Energy-saving appliances",
      "Energy efficient refrigerators, washing machines, air conditioners and ceiling fans can help you go green. One to five stars indicate low to high appliance efficiency. Choosing higher rated devices reduces your carbon footprint.",
      "105",
      "98",
    ),
    new TipsCategoryModel(
      "Switch to renewable energy",
      "You can partially power your daily energy requirements through renewable energy sources such as solar panels or hydropower. This can lower your energy costs and provide a reliable source of power while also reducing your emissions.",
      "105",
      "98",
    ),
    new TipsCategoryModel(
      "Upgrade old fridges ",
      "Your fridge isn’t switchable. It must run 24/7 to keep food fresh. You can reduce your fridges carbon footprint. First upgrade your fridge. Older refrigerator compressors use more electricity than newer models. Choose BEE-rated appliances to save long term energy. Higher ratings reduce consumption.",
      "21",
      "20",
    ),
    new TipsCategoryModel(
      "Reduce AC dependency",
      "1.5-ton ACs consume 1.8KWh and emit 1.62kg of carbon. Reducing AC use reduces carbon emissions. Choose an energy efficient inverter AC instead. Depending on the energy efficiency ratio (EER) a 1.5-ton inverter AC’s per unit consumption is 0.8 to 1.1 Kwh. CO2 emissions would be 0.72 to 0.99 kg.",
      "350",
      "325",
    ),
    new TipsCategoryModel(
      "Switch to energy saving light sources",
      "Lighting accounts for 15% of global electricity use. Switching to LED lights will use 90% less energy and last far longer than with the use of incandescent lights.",
      "800",
      "744",
    ),
  ]);

  /**
   * From this list on, the saving has no unit documented on its field, which covers water and
   * energy alone, so do not reuse a litre or kilowatt label without checking the screen that draws
   * it. Punctuation is part of the data: the title about wasting food uses the curly apostrophe
   * U+2019, and a lookup typed with a straight one finds nothing. The meat tip has an en dash with
   * a blank on both sides, which the tests also expect.
   */
  static readonly foodTips: readonly TipsCategoryModel[] = Object.freeze([
    new TipsCategoryModel(
      "Reduce plastic",
      "Avoid using single-use plastic cutlery and packaging, or recycle them. Using a sandwich tin instead of clingfilm to buy dry goods like pasta or lentils can reduce food packaging but its also important to avoid certain types of plastic. Carry your own wooden or steel cutlery to avoid reliance on plastic, and invest in metal straws.",
      "105",
      "98",
    ),
    new TipsCategoryModel(
      "Reduce meat consumption",
      "Reducing your meat intake or eliminating it entirely has a massive effect on your carbon footprint. Oxford University researchers found swapping one red meat meal per week for a plant – based dinner reduces carbon footprint.",
      "101",
      "98",
    ),
    new TipsCategoryModel(
      "Purchase and consume local products",
      "Switch to local produce such as meat, vegetables, and fruit over imported products. Do you like mangoes year-round? Off-season mango procurement is difficult but it harms the environment. Transporting these has a high carbon footprint. Always choose local, organic food. Economically and environmentally its good.",
      "101",
      "98",
    ),
    new TipsCategoryModel(
      "Don’t waste food",
      "Food waste emits GHGs. Food waste decomposes in landfills, releasing methane. Over 100 years, methane is 34 times as warming as carbon dioxide. 428-858 pounds of food are wasted annually per person. Food waste increases carbon footprint. Plan meals, use leftovers, and buy only what you need.",
      "101",
      "98",
    ),
    new TipsCategoryModel(
      "Reduce dairy",
      "Less milk and cheese reduce your carbon footprint. After meat, dairy products contributed the most to individual greenhouse gas emissions. Dairy production causes climate change. Dairy manure emits methane, CO2, NOx and ammonia. Milk based cheese produces more greenhouse gases than pork, eggs and chicken. Substitute almond or soy milk for cheese.",
      "101",
      "98",
    ),
  ]);

  /**
   * The five tips share the figures "101" and "98", so neither value can identify a tip; the title
   * is what tells entries apart, and the tests require it to be unique across all lists, not just
   * within this one. The fertilizer description is matched on the exact words "a hom-made
   * organic", so changing that spelling means changing the test in the same step. Adding or
   * removing an entry here breaks the check for five tips per category.
   */
  static readonly wasteTips: readonly TipsCategoryModel[] = Object.freeze([
    new TipsCategoryModel(
      "The 3 Rs (Reuse, Recycle, Reduce)",
      "Always remember to Reduce, Reuse, and Recycle old plastic bottles, bags etc, Upcycled or recycled products reduce carbon footprints.",
      "101",
      "98",
    ),
    new TipsCategoryModel(
      "Use bamboo-based tooth brush",
      "Bamboos are easy to grow and their impact on GHG is way lesser than any other tree or wood production. This simple replacement can help you avoid the plastic based tooth- brush which cannot be recycled easily.",
      "101",
      "98",
    ),
    new TipsCategoryModel(
      "Turn organic waste to fertilizer",
      "All your organic waste can be easily converted to a hom-made organic fertiliser and used easily in your home garden.",
      "101",
      "98",
    ),
    new TipsCategoryModel(
      "Use reusable utensils",
      "We know paper plate and glasses look easy because you don’t have to wash them but that creates a huge demand of paper which comes at a cost of deforestation. Use reusable utensils with longer shelf life to avoid that impact.",
      "101",
      "98",
    ),
    new TipsCategoryModel(
      "Separate waste",
      "Dividing your waste into organic, inorganic and recyclable waste helps to create better sustainable future. 40% of waste management carbon footprint is due to collection and segregation that can be easily avoided.",
      "101",
      "98",
    ),
  ]);

  /**
   * Apostrophes differ between entries: the overfeeding title has the curly U+2019, while the pet
   * food description starts with "Pet food's " using the straight character, and a test checks
   * that start. An editor that converts quotes automatically would therefore break the test
   * without any visible change in meaning. The array order is the order in which readers of
   * TipsModel.tipsList receive the tips, since the list is handed over without sorting or copying.
   */
  static readonly petTips: readonly TipsCategoryModel[] = Object.freeze([
    new TipsCategoryModel(
      "Don’t overfeed your pets",
      "Keep pets healthy and eco-friendly by feeding them the right calories. Consult your vet for personalized portions, promoting agility and reducing their carbon pawprint.",
      "101",
      "98",
    ),
    new TipsCategoryModel(
      "Find home-based alternatives for pet food",
      "Pet food's environmental impact is big, especially with high-end meats. Using scraps for healthy pet food cuts waste and doesn't harm your pet's nutrition.",
      "101",
      "98",
    ),
    new TipsCategoryModel(
      "Sustainable pet supplies",
      "Many pet products pollute. Most cat litter is made from environmentally harmful strip-mined bentonite clay. Natural shampoos for skin and hair are listed.",
      "101",
      "98",
    ),
    new TipsCategoryModel(
      "Donate or buy thrift accessories",
      "Buy secondhand toys, bowls and bedding, donate them if they are in good condition and use your creativity to make your pet happy.",
      "101",
      "98",
    ),
    new TipsCategoryModel(
      "Use biodegradable bags to collect poop",
      "Pet waste can be harmful to the environment, especially cat poop, which can contain a dangerous parasite. Use biodegradable bags for animal waste.",
      "101",
      "98",
    ),
  ]);

  /**
   * The last tip has its own figures, "109" and "99", while the four before it share "101" and
   * "98"; keep that in mind before pulling the repeated values into a constant. The packing
   * description contains two blanks in "less fuel.  Pack", and a test matches both. HTML normally
   * collapses them into one when drawn, so the difference shows up in string comparisons rather
   * than on the screen. Trimming or whitespace clean-up over these literals would fail the tests.
   */
  static readonly travelTips: readonly TipsCategoryModel[] = Object.freeze([
    new TipsCategoryModel(
      "Use public transportation, walk and bike",
      "Walking and biking are eco-friendly ways to reduce carbon emissions. Walking and biking are healthier ways to explore than driving or taking a taxi. Using public transportation to travel long distances allows you to meet local and reduces your carbon footprint. Look for the shuttle when you land instead of the taxi line.",
      "101",
      "98",
    ),
    new TipsCategoryModel(
      "Mode of transport/ Non-stop flights",
      "Air travel is the preferred vacation mode. Despite its benefits, air travel affects climate change. Flights are fossil fuel-intensive. Over 5% of human caused climate change comes from aviation. Buses and trains reduce carbon emissions. Take-offs and landings increase carbon emissions. If you can’t travel by bus or train, choose non stop flights, economy class and eco friendly airlines.",
      "101",
      "98",
    ),
    new TipsCategoryModel(
      "Reuse and pack light",
      "Few kilogrammes may seem insignificant but they add up. Less luggage means less carbon footprint. A lighter vehicle regardless of mode uses less fuel.  Pack easily washable clothes, reusable items and avoid heavy items that can be rented. Packing light reduces travel weight.",
      "101",
      "98",
    ),
    new TipsCategoryModel(
      "Choose eco-friendly hotels",
      "Instead of choosing hyper-expensive hotels with high energy bills, choose greener hotels that rely on renewable energy and provide eco friendly products. Look for eco friendly hotels on your next trip.",
      "101",
      "98",
    ),
    new TipsCategoryModel(
      "Use local resources",
      "Simple changes can make a big difference. Being aware of the local environment and resources can help a lot. In a drought-stricken city, don’t run the tap while brushing your teeth.",
      "109",
      "99",
    ),
  ]);

  /**
   * The property is spelled with a capital S, but the category built from it is named "Lifestyle"
   * and its picture is lifestyle.png, so a search for one spelling can miss the others. The first
   * description runs two sentences together as "daily.Take", and a test matches that text. Its
   * title begins with "Unsubscribe and", as does one in the digital list; the full titles must
   * stay different, because the tests count distinct titles over all categories.
   */
  static readonly lifeStyleTips: readonly TipsCategoryModel[] = Object.freeze([
    new TipsCategoryModel(
      "Unsubscribe and unfollow",
      "The average person sees 5000 ads daily.Take half an hour to check your email inbox for brand emails trying to sell you products you don’t need. Unsubscribe.",
      "101",
      "98",
    ),
    new TipsCategoryModel(
      "Look for eco evidence",
      "Brands greenwash without evidence. Thoroughly investigate marketing messages especially vague terms like green and eco before you buy them, and look for sustainable green brands that have been proven to reduce their emissions.",
      "101",
      "98",
    ),
    new TipsCategoryModel(
      "Shop local",
      "Buy products produced in your locality. This reduces the carbon emissions caused by transport and global shipping. By supporting local sustainable producers, you can significantly reduce your emissions and boost the local economy.",
      "101",
      "98",
    ),
    new TipsCategoryModel(
      "Practice patience with delivery and avoid returns",
      "Fast shipping increases your new products carbon footprint because it may be delivered by air rather than by sea or road. To reduce returns don’t buy multiple sizes and colours. Avoid returns by measuring and checking product details before buying. Contact the retailer for clarity.",
      "101",
      "98",
    ),
    new TipsCategoryModel(
      "Get thrifty",
      "Start buying your favourite brands second-hand. You will be surprised by the quality of preloved items on quickr and eBay. Second hand fashion extends the life of a garment and keeps unwanted clothes in circulation. Thrifting is fun and cheap. Charity shops, vintage boutiques and second-hand markets have stylish sustainable fashion.",
      "101",
      "98",
    ),
  ]);

  /**
   * No single ratio links the figures here: "105" goes with "99", yet the higher "106" goes with
   * "79", and a saving of "101" appears with both "99" and "89". A reduction therefore cannot be
   * derived from its saving as in the water and energy lists, and each pair has to be kept as
   * written. With these five entries the eight lists reach 8 x 5 = 40 tips, the total the tests
   * expect, so a ninth list would also need its own TipsModel entry and new test counts.
   */
  static readonly digitalTips: readonly TipsCategoryModel[] = Object.freeze([
    new TipsCategoryModel(
      "Use Wi-Fi rather than 4G or 5G network",
      "Wifi is 20 times more energy efficient than 4G or 5G. Very high-speed mobile network communication places great demands on base stations.",
      "105",
      "99",
    ),
    new TipsCategoryModel(
      "Use an eco-search engine",
      "Use an ecological search engine like Ecoasia, as trees are one of the best ways to absorb CO2 emissions. According to a study published in Science by researchers at the Swiss Federal Institute of Technology in Zurich, 1200 billion trees could absorb two thirds of the 300 gigatons of carbon humans have emitted since the 19th century.",
      "101",
      "99",
    ),
    new TipsCategoryModel(
      "Unsubscribe and empty your inbox",
      "Keeping your email for a year emits 10g of CO2 on average. Unsubscribe from boring newsletters. 90% of emails sent world wide are spam, but sending one emits 10g of CO2, equivalent to a 1-hour light bulb.",
      "101",
      "89",
    ),
    new TipsCategoryModel(
      "Choose USB over cloud data transfer",
      "Limit cloud storage and store data on your computer or external drive. Transfer documents with USB sticks. When transferring documents use WeTransfer, which deletes your files after a week instead of keeping them forever in the cloud unlike messenger and WhatsApp.",
      "102",
      "89",
    ),
    new TipsCategoryModel(
      "Browse and stream responsibly",
      "Disable inactive browser tabs that still use energy. Bookmark your favourite sites to avoid using search engine. Download music instead of streaming it on Youtube, Netflix, Amazon Premium and Youtube account for more than half of the world’s internet traffic. Online video alone emits as much CO2 as Spain.",
      "106",
      "79",
    ),
  ]);
}
