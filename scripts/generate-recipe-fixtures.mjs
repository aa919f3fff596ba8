// Writes the local recipe content service's fixtures from our own word lists:
// plant-based recipes in three collections (English, Dutch, German), their
// taxonomies, the backend's "menu-day" menu and the app's two built-in
// first-week menus, which name recipes of the Dutch collection.
// Run with `node scripts/generate-recipe-fixtures.mjs`; the output is committed.
import { writeFileSync } from 'node:fs';

/**
 * Resolves to the folder above scripts/ and ends in a slash, so the paths at the end of the script
 * are joined to it without one.
 */
const root = new URL('..', import.meta.url).pathname;

// A small seeded generator, so that a rerun writes the same files.
let seed = 20261226;
/**
 * Returns a number from 0 up to but not including 1. Titles, level shuffles and ratings all draw
 * from this one seed, so the order of the calls is part of the output: one extra draw for the
 * English recipes also changes the Dutch and German ones.
 */
const random = () => {
  // The product goes past 2^53, where doubles round, and that rounding is part of the sequence.
  // Exact arithmetic, such as BigInt, would give other numbers and so rewrite the fixtures.
  seed = (seed * 1103515245 + 12345) % 2147483648;
  return seed / 2147483648;
};
/**
 * As random() stays below 1, the index never reaches list.length. An empty list would give
 * undefined, which is why titles() tests the adjectives first.
 */
const pick = (list) => list[Math.floor(random() * list.length)];
/**
 * NFD splits an accented letter into the letter and its mark, so that only the mark is dropped:
 * "Süßkartoffel" becomes "susskartoffel", where "ü" would otherwise turn into a hyphen. NFD leaves
 * "ß" whole, so it needs its own replacement. Runs of other characters become one hyphen, so
 * trimming one at each end is enough.
 */
const slugify = (text) =>
  text
    .toLowerCase()
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .replace(/ß/g, 'ss')
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');

// Ingredients by id, named per language; amounts are for four people.
const INGREDIENTS = [
  { id: 17, unit: 'g', amount: 200, en: 'tofu', nl: 'tofu', de: 'Tofu' },
  { id: 3, unit: 'el', amount: 2, en: 'soy sauce', nl: 'sojasaus', de: 'Sojasauce' },
  { id: 21, unit: 'g', amount: 250, en: 'red lentils', nl: 'rode linzen', de: 'rote Linsen' },
  { id: 22, unit: 'g', amount: 400, en: 'chickpeas', nl: 'kikkererwten', de: 'Kichererbsen' },
  { id: 23, unit: 'pieces', amount: 2, en: 'onions', nl: 'uien', de: 'Zwiebeln' },
  { id: 24, unit: 'cloves', amount: 3, en: 'garlic', nl: 'knoflook', de: 'Knoblauch' },
  { id: 25, unit: 'ml', amount: 400, en: 'coconut milk', nl: 'kokosmelk', de: 'Kokosmilch' },
  { id: 26, unit: 'g', amount: 300, en: 'spinach', nl: 'spinazie', de: 'Spinat' },
  { id: 27, unit: 'g', amount: 300, en: 'rice', nl: 'rijst', de: 'Reis' },
  { id: 28, unit: 'tl', amount: 1, en: 'cumin', nl: 'komijn', de: 'Kreuzkümmel' },
  { id: 29, unit: 'pieces', amount: 1, en: 'lemon', nl: 'citroen', de: 'Zitrone' },
  { id: 30, unit: 'g', amount: 500, en: 'sweet potato', nl: 'zoete aardappel', de: 'Süßkartoffel' },
  { id: 31, unit: 'g', amount: 250, en: 'mushrooms', nl: 'champignons', de: 'Champignons' },
  { id: 32, unit: 'el', amount: 3, en: 'olive oil', nl: 'olijfolie', de: 'Olivenöl' },
  { id: 33, unit: 'g', amount: 200, en: 'oats', nl: 'havermout', de: 'Haferflocken' },
  { id: 34, unit: 'ml', amount: 500, en: 'oat drink', nl: 'haverdrank', de: 'Haferdrink' },
  { id: 35, unit: 'g', amount: 350, en: 'pasta', nl: 'pasta', de: 'Nudeln' },
  {
    id: 36,
    unit: 'g',
    amount: 400,
    en: 'chopped tomatoes',
    nl: 'tomatenblokjes',
    de: 'gehackte Tomaten',
  },
];
// Amounts without a leading number: a fraction sign, words and nothing at all.
const HALF = { id: 40, unit: 'tl', en: 'chilli flakes', nl: 'chilivlokken', de: 'Chiliflocken' };
/**
 * Each language holds a pair, first the text for the amount and then the ingredient's name, unlike
 * the plain names in INGREDIENTS, HALF and EMPTY.
 */
const PINCH = {
  id: 41,
  unit: '',
  en: ['a pinch', 'salt'],
  nl: ['een snufje', 'zout'],
  de: ['eine Prise', 'Salz'],
};
/**
 * The unit is empty here and ingredientsFor() leaves the amount empty too, so the row has nothing
 * but a name to show.
 */
const EMPTY = { id: 42, unit: '', en: 'black pepper', nl: 'zwarte peper', de: 'schwarzer Pfeffer' };

/**
 * Each language must have the same keys, as recipe() and titles() read them without a fallback.
 * List lengths may differ where an entry is picked at random or by remainder, but levels needs
 * three entries, groups two, and steps four, since steps[3] also serves as the recipe's summary.
 */
const WORDS = {
  en: {
    bases: [
      'Lentil',
      'Chickpea',
      'Tofu',
      'Tempeh',
      'Black bean',
      'Sweet potato',
      'Mushroom',
      'Cauliflower',
      'Aubergine',
      'Courgette',
      'Spinach',
      'Pumpkin',
    ],
    dishes: [
      'curry',
      'stew',
      'salad',
      'bowl',
      'soup',
      'tacos',
      'burger',
      'risotto',
      'stir-fry',
      'traybake',
      'chilli',
      'dal',
    ],
    adjectives: ['Smoky', 'Spiced', 'Creamy', 'Herby', 'Zesty', 'Golden', 'Roasted', 'Crispy'],
    // The base is lowercased because it stands mid-title: "Smoky", "Black bean" and "curry" give
    // "Smoky black bean curry".
    title: (a, b, d) => `${a} ${b.toLowerCase()} ${d}`,
    levels: ['Easy', 'Medium', 'Challenging'],
    servingsUnits: ['people', 'people', 'persons', ''],
    groups: ['For the sauce', 'To serve'],
    steps: [
      'Chop the vegetables and warm the oil in a large pan.',
      'Add the spices and fry for a minute until fragrant.',
      'Stir in the rest of the ingredients and let it simmer.',
      'Taste, season and serve warm.',
    ],
    tip: 'Tip: it keeps well in the fridge for two days.',
    times: ['minutes', 'min'],
  },
  nl: {
    bases: [
      'Linzen',
      'Kikkererwten',
      'Tofu',
      'Tempeh',
      'Zwarte bonen',
      'Zoete aardappel',
      'Champignon',
      'Bloemkool',
      'Aubergine',
      'Courgette',
      'Spinazie',
      'Pompoen',
    ],
    dishes: [
      'curry',
      'stoof',
      'salade',
      'bowl',
      'soep',
      "taco's",
      'burger',
      'risotto',
      'roerbak',
      'ovenschotel',
      'chili',
      'dahl',
    ],
    adjectives: [
      'Rokerige',
      'Pittige',
      'Romige',
      'Kruidige',
      'Frisse',
      'Gouden',
      'Geroosterde',
      'Krokante',
    ],
    title: (a, b, d) => `${a} ${b.toLowerCase()} ${d}`,
    levels: ['Makkelijk', 'Gemiddeld', 'Uitdagend'],
    servingsUnits: ['personen', 'personen', 'mensen', ''],
    groups: ['Voor de saus', 'Om te serveren'],
    steps: [
      'Snijd de groenten en verwarm de olie in een grote pan.',
      'Voeg de kruiden toe en bak ze een minuut mee.',
      'Roer de rest van de ingrediënten erdoor en laat het zachtjes koken.',
      'Proef, breng op smaak en serveer warm.',
    ],
    tip: 'Tip: dit blijft twee dagen goed in de koelkast.',
    times: ['minuten', 'min.'],
  },
  de: {
    bases: [
      'Linsen',
      'Kichererbsen',
      'Tofu',
      'Tempeh',
      'Schwarzen Bohnen',
      'Süßkartoffel',
      'Pilzen',
      'Blumenkohl',
    ],
    dishes: ['Curry', 'Eintopf', 'Salat', 'Bowl', 'Suppe', 'Risotto'],
    adjectives: [],
    // German has no adjectives, so the first argument is ignored. The bases keep their capitals
    // and are already in the form that follows "mit", as in "Eintopf mit Pilzen".
    title: (_a, b, d) => `${d} mit ${b}`,
    levels: ['Einfach', 'Mittel', 'Anspruchsvoll'],
    servingsUnits: ['personen', 'personen', ''],
    groups: ['Für die Soße', 'Zum Servieren'],
    steps: [
      'Das Gemüse schneiden und das Öl in einer großen Pfanne erhitzen.',
      'Die Gewürze dazugeben und eine Minute anbraten.',
      'Die übrigen Zutaten einrühren und köcheln lassen.',
      'Abschmecken und warm servieren.',
    ],
    tip: 'Tipp: Hält sich zwei Tage im Kühlschrank.',
    times: ['Minuten', 'Min.'],
  },
};

/**
 * These titles lead the Dutch collection. Their number decides which recipes get the breakfast
 * course and where the mains for the menus start, and the menus need at least seven.
 */
const BREAKFASTS = {
  nl: [
    'Overnight oats met appel',
    'Tofuscramble op toast',
    'Havermoutpap met peer',
    'Smoothiebowl met banaan',
    'Granola met sojayoghurt',
    'Pannenkoeken met bessen',
    'Volkoren toast met hummus',
    'Chiapudding met mango',
  ],
};

const ART_DESIGNS = 12;
/**
 * There is no dollar sign before {media}, so it is written to the fixtures literally, as a
 * placeholder; only the design and width are filled in.
 */
const media = (design, width) => `{media}/recipe-art/dish-${design}-${width}.png`;

/**
 * Builds the rows from the recipe's index alone, without random(), so a change here leaves the
 * random sequence as it was. Two rows with unusual amounts always follow the regular ones.
 */
function ingredientsFor(lang, index) {
  const count = 4 + (index % 4);
  const start = (index * 5) % INGREDIENTS.length;
  // Steps of 3 through the 18 ingredients come back to the start after six picks, so the seventh
  // pick is the first one again.
  const picked = Array.from(
    { length: count },
    (_, k) => INGREDIENTS[(start + k * 3) % INGREDIENTS.length],
  );
  // Keeps one row per ingredient. Index 3 picks positions 15, 0, 3, 6, 9, 12 and 15 again, so its
  // seven picks leave six rows.
  const unique = [...new Map(picked.map((item) => [item.id, item])).values()];
  const grouped = index % 3 === 0;
  const rows = unique.map((item, k) => {
    // Odd indexes double the base amount: tofu is 200 g in an even recipe and 400 g in an odd one.
    const amount = item.amount * (1 + (index % 2));
    // In a grouped recipe only the last two regular rows belong to the first group. Index 0 has
    // four of them: two without a group, then two under "For the sauce", followed by the two
    // special rows under "To serve".
    return {
      amount: String(amount),
      // Some answers leave the normalised amount at 0; the app then reads the text.
      amount_normalized: index % 5 === 0 ? 0 : amount,
      unit: item.unit,
      ingredient: item[lang],
      ingredient_id: item.id,
      notes:
        k === 0 && index % 4 === 1
          ? lang === 'en'
            ? 'drained'
            : lang === 'nl'
              ? 'uitgelekt'
              : 'abgetropft'
          : '',
      group: grouped && k >= unique.length - 2 ? WORDS[lang].groups[0] : '',
    };
  });
  // The text is the same in every recipe, but odd indexes leave the normalised amount at 0, so
  // there the half can only be read from the "½" sign.
  rows.push({
    amount: '½',
    amount_normalized: index % 2 === 0 ? 0.5 : 0,
    unit: HALF.unit,
    ingredient: HALF[lang],
    ingredient_id: HALF.id,
    notes: '',
    group: grouped ? WORDS[lang].groups[1] : '',
  });
  if (index % 2 === 0) {
    rows.push({
      amount: PINCH[lang][0],
      amount_normalized: 0,
      unit: PINCH.unit,
      ingredient: PINCH[lang][1],
      ingredient_id: PINCH.id,
      notes: '',
      group: grouped ? WORDS[lang].groups[1] : '',
    });
  } else {
    // This row stays without a group even in a grouped recipe: at index 3 it follows a row of the
    // second group.
    rows.push({
      amount: '',
      amount_normalized: 0,
      unit: EMPTY.unit,
      ingredient: EMPTY[lang],
      ingredient_id: EMPTY.id,
      notes: '',
      group: '',
    });
  }
  return rows;
}

/**
 * Builds one recipe as the service answers it. The index selects the variants through remainders
 * with different divisors, so that missing covers, ratings, times and servings fall together in
 * varying ways. The level counts from 1 and the terms hold only term ids. Fields that a variant
 * lacks are left out, except the cover, which becomes an empty text and an empty list.
 */
function recipe(lang, id, index, title, level, terms, host) {
  const words = WORDS[lang];
  const slug = slugify(title);
  const design = index % ART_DESIGNS;
  const raw = {
    id,
    name: title,
    content: `<p>${title}: ${words.steps[3]}</p>`,
    covers:
      index % 17 === 5
        ? []
        : [
            media(design, 1024) + ' 1024w',
            media(design, 300) + ' 300w',
            media(design, 768) + ' 768w',
          ],
    cover: index % 17 === 5 ? '' : media(design, 1024),
    guid: `https://${host}/?post_type=recipe&p=${id}`,
    difficulty: words.levels[level - 1],
    difficulty_level: level,
    notes: `<p>${words.tip}</p>`,
    slug,
    permalink: `https://${host}/${lang === 'en' ? '' : `${lang}/`}recipes/${slug}`,
    recipeIngredient2: ingredientsFor(lang, index),
    recipeInstructions: words.steps.map((description, k) => ({
      description: `<p>${description}</p>`,
      group: index % 3 === 0 && k === 3 ? words.groups[1] : '',
    })),
    terms,
  };
  // Ratings: a number, a decimal text, or none at all.
  if (index % 7 !== 3) {
    // Both forms lie between 3 and 5. Even indexes give a number with at most one decimal, such as
    // 4.3, and odd ones a text with two, such as "4.27".
    raw.rating =
      index % 2 === 0 ? Math.round((3 + random() * 2) * 10) / 10 : (3 + random() * 2).toFixed(2);
    // From 1 to 120. A recipe without a rating skips both draws, so changing which recipes are
    // rated also changes what is drawn after them.
    raw.raters = 1 + Math.floor(random() * 120);
  }
  // Times: minutes as a number, as a text, a text with a later number, or none.
  const minutes = 10 + 5 * (index % 10);
  // Index 0 gives 10, index 1 "15 minutes", index 2 "1 hour 20 min" and index 3 no time at all.
  if (index % 4 === 0) raw.time = minutes;
  else if (index % 4 === 1) raw.time = `${minutes} ${words.times[0]}`;
  else if (index % 4 === 2)
    raw.time = `1 ${lang === 'en' ? 'hour' : lang === 'nl' ? 'uur' : 'Stunde'} ${minutes} ${words.times[1]}`;
  // Servings: four people mostly, two sometimes, none now and then.
  if (index % 9 !== 4) {
    raw.servings2 = index % 6 === 1 ? 2 : 4;
    // The list of units ends in an empty text, so some recipes have a number of servings without a
    // unit.
    raw.servings_unit = words.servingsUnits[index % words.servingsUnits.length];
  }
  return raw;
}

/**
 * Draws titles until there are enough with different slugs. The guard stops the loop after 10000
 * tries if the word lists can't supply that many, and the list is then shorter than asked.
 */
function titles(lang, count) {
  const words = WORDS[lang];
  const seen = new Set();
  const out = [];
  let guard = 0;
  while (out.length < count && guard++ < 10000) {
    const title = words.title(
      words.adjectives.length ? pick(words.adjectives) : '',
      pick(words.bases),
      pick(words.dishes),
    );
    const key = slugify(title);
    // Compares slugs rather than titles, because the slug goes into the permalink and the menus'
    // references. A repeat still counts as a try, so the guard keeps working.
    if (seen.has(key)) continue;
    seen.add(key);
    out.push(title.charAt(0).toUpperCase() + title.slice(1));
  }
  return out;
}

// Levels per collection: fewer than 30 at level 3, so locking fills up from level 2.
function buildCollection(lang, firstId, levels, difficultyTerms, extraTerms, host, leading = []) {
  // The leading titles count towards this total: Dutch has 16 + 14 + 10 = 40 recipes, of which 8
  // are the breakfasts and 32 are drawn.
  const total = levels[0] + levels[1] + levels[2];
  const names = [...leading, ...titles(lang, total - leading.length)];
  // Levels shuffled over the list, so that no level is just a run of pages.
  const assigned = [
    ...Array(levels[2]).fill(3),
    ...Array(levels[1]).fill(2),
    ...Array(levels[0]).fill(1),
  ];
  // A Fisher-Yates shuffle: each place, from the last down, swaps with a random one at or before
  // it. It moves the levels only, so leading titles stay in front and the number of recipes per
  // level is kept.
  for (let i = assigned.length - 1; i > 0; i--) {
    const j = Math.floor(random() * (i + 1));
    [assigned[i], assigned[j]] = [assigned[j], assigned[i]];
  }
  // The position i ties everything together: it gives the id, the assigned level, the terms and
  // the variants in recipe(). Inserting a title early on therefore changes every recipe after it.
  return names.map((title, i) => {
    const terms = {};
    // Levels start at 1 and the term list at 0. Without difficulty terms, as for German, the
    // recipe still carries its difficulty and level, just no term to filter on.
    if (difficultyTerms) terms.difficulty = [difficultyTerms[assigned[i] - 1]];
    for (const [taxonomy, pickTerms] of Object.entries(extraTerms)) {
      const chosen = pickTerms(i);
      // A taxonomy without chosen terms is left out altogether instead of being given as an empty
      // list.
      if (chosen.length) terms[taxonomy] = chosen;
    }
    return recipe(lang, firstId + i, i, title, assigned[i], terms, host);
  });
}

const HOST = 'www.drelmo.example';
/**
 * The slug follows from the name, so "Easy (1)" gets "easy-1".
 */
const term = (term_id, name) => ({ term_id, name, slug: slugify(name) });

/**
 * The three collections must be built in this order, since each carries on from where the seed was
 * left. The ids start at 1001, 2001 and 3001, which keeps them apart.
 */
const en = buildCollection(
  'en',
  1001,
  [28, 24, 12],
  [71, 72, 73],
  {
    // The sites that share this collection list different ids: 493 is in the "en" taxonomies, 2947
    // in "us" and 531 in "ng". Recipe 0 has all three, recipe 4 only 531 and recipe 1 none.
    allergies: (i) => [...(i % 3 === 0 ? [493, 2947] : []), ...(i % 4 === 0 ? [531] : [])],
    // Every fifth recipe also gets 977, which only the "ng" taxonomies list as a course.
    course: (i) => [[101, 102, 103][i % 3], ...(i % 5 === 0 ? [977] : [])],
  },
  HOST,
);
const nl = buildCollection(
  'nl',
  2001,
  [16, 14, 10],
  [81, 82, 83],
  {
    diet: (i) => (i % 3 === 0 ? [9136] : []),
    // The eight breakfasts get 201; after them even positions get 202 and odd ones 203.
    course: (i) => [i < BREAKFASTS.nl.length ? 201 : [202, 203][i % 2]],
  },
  HOST,
  BREAKFASTS.nl,
);
const de = buildCollection(
  'de',
  3001,
  [6, 4, 2],
  null,
  {
    diet: (i) => (i % 2 === 0 ? [11157] : []),
  },
  HOST,
);

// One English recipe the service keeps without a slug or web page, as some
// older entries are: lists show it, but nothing can open it by slug.
{
  const { slug: _slug, permalink: _permalink, ...rest } = en.find((r) => r.difficulty_level === 1);
  // Both uses of en.length are evaluated before the push, so the id and the guid name the same
  // number. The rest, such as ingredients, level and terms, comes from the first recipe at level
  // 1.
  en.push({
    ...rest,
    id: 1001 + en.length,
    name: 'Spring onion pancakes',
    content: '<p>Spring onion pancakes: fry until golden on both sides.</p>',
    guid: `https://${HOST}/?post_type=recipe&p=${1001 + en.length}`,
  });
}

/**
 * Names and ids are matched by position, from level 1 up, and must be in the order of the
 * difficulty terms given to buildCollection().
 */
const difficulty = (names, ids) => ({
  taxonomy: 'difficulty',
  label: names.label,
  slug: 'difficulty',
  terms: names.terms.map((name, k) => term(ids[k], `${name} (${k + 1})`)),
});
/**
 * The ids of the difficulty and course terms must match those given to the English recipes, or a
 * filter on them would find nothing. Only the allergy terms and extra courses differ per site.
 */
const enTaxonomies = (allergyTerms, courseExtra = []) => [
  difficulty({ label: 'Difficulty', terms: ['Easy', 'Medium', 'Challenging'] }, [71, 72, 73]),
  {
    taxonomy: 'course',
    label: 'Course',
    slug: 'course',
    terms: [term(101, 'Breakfast'), term(102, 'Lunch'), term(103, 'Dinner'), ...courseExtra],
  },
  { taxonomy: 'allergies', label: 'Diet and allergies', slug: 'allergies', terms: allergyTerms },
];

/**
 * Each site path points to a key in collections and one in taxonomies, so several sites can share
 * recipes and still have their own terms: "/us/" and "/ng/" both use the "en" recipes.
 */
const fixtures = {
  sites: {
    '/': { collection: 'en', taxonomies: 'en' },
    '/us/': { collection: 'en', taxonomies: 'us' },
    '/ng/': { collection: 'en', taxonomies: 'ng' },
    '/cz/': { collection: 'en', taxonomies: 'en' },
    '/es/': { collection: 'en', taxonomies: 'en' },
    '/pl/': { collection: 'en', taxonomies: 'en' },
    '/nl/': { collection: 'nl', taxonomies: 'nl' },
    '/be/': { collection: 'nl', taxonomies: 'nl' },
    '/de/': { collection: 'de', taxonomies: 'de' },
  },
  taxonomies: {
    en: enTaxonomies([term(493, 'Wholefoods')]),
    us: enTaxonomies([term(2947, 'Wholefoods')]),
    ng: enTaxonomies([term(531, 'Healthy')], [term(977, 'Nigerian Meals')]),
    nl: [
      difficulty(
        { label: 'Moeilijkheid', terms: ['Makkelijk', 'Gemiddeld', 'Uitdagend'] },
        [81, 82, 83],
      ),
      {
        taxonomy: 'course',
        label: 'Gang',
        slug: 'gang',
        terms: [term(201, 'Ontbijt'), term(202, 'Lunch'), term(203, 'Diner')],
      },
      { taxonomy: 'diet', label: 'Dieet', slug: 'dieet', terms: [term(9136, 'Gezond')] },
    ],
    // No difficulty taxonomy here: locking falls back to the unfiltered list.
    de: [
      {
        taxonomy: 'diet',
        label: 'Ernährung',
        slug: 'ernaehrung',
        terms: [term(11157, 'Vollwertig')],
      },
    ],
  },
  collections: { en, nl, de },
};

// The first-week menus name recipes of the Dutch collection (nl-NL, nl-BE and fr-BE show them).
const breakfasts = nl.slice(0, 7);
/**
 * Everything after the breakfasts. The menus below reach as far as mains[29], so the Dutch
 * collection needs at least 38 recipes.
 */
const mains = nl.slice(BREAKFASTS.nl.length);
const ref = (r, type) => ({ id: r.id, slug: r.slug, type });
const lower = (r) => r.name.charAt(0).toLowerCase() + r.name.slice(1);
/**
 * Expects seven lunches, dinners and tips, one per day from 0 to 6. The lunches at 4 and 5 are
 * never read, since the dinner of the day before takes their place.
 */
function menu(lunches, dinners, tips) {
  return Array.from({ length: 7 }, (_, day) => {
    // Day 3's dinner is cooked double for day 4's lunch, day 4's dinner is day 5's lunch.
    const lunch = day === 4 ? dinners[3] : day === 5 ? dinners[4] : lunches[day];
    const dinner = dinners[day];
    // These are the days whose dinner returns as the next day's lunch, so this test must change
    // along with the choice of lunch above.
    const extra =
      day === 3 || day === 4 ? ' Kook een dubbele portie: de rest is morgen je lunch.' : '';
    return {
      day,
      description: `Je begint de dag met ${lower(breakfasts[day])}. Als lunch eet je ${lower(lunch)} en als avondeten ${lower(dinner)}. ${tips[day]}${extra}`,
      recipes: [ref(breakfasts[day], 'breakfast'), ref(lunch, 'lunch'), ref(dinner, 'dinner')],
    };
  });
}
const TIPS = [
  'Zet de havermout de avond ervoor klaar.',
  'Rooster de kruiden even droog voor meer smaak.',
  'Snijd de groenten alvast voor twee dagen.',
  'Een scheut citroensap maakt alles frisser.',
  'Restjes rijst bak je morgen knapperig.',
  'Laat de stoof rustig pruttelen, dat loont.',
  'Maak het weekend feestelijk met verse kruiden.',
];
/**
 * The second menu has other dinners on days 3, 4 and 6 only; mains[12] is day 5's dinner in both.
 * Because of the leftovers, its lunches on days 4 and 5 differ as well.
 */
const weekMenus = {
  weekmenu_omni_v1: menu(mains.slice(0, 7), mains.slice(7, 14), TIPS),
  weekmenu_omni_v2: menu(
    mains.slice(0, 7),
    [...mains.slice(7, 10), mains[20], mains[21], mains[12], mains[22]],
    TIPS,
  ),
};
// The backend's menu mixes in a snack, which sorts after dinner.
const menuDay = menu(mains.slice(14, 21), mains.slice(21, 28), TIPS).map((entry, day) =>
  day === 2 ? { ...entry, recipes: [ref(mains[29], 'snack'), ...entry.recipes] } : entry,
);

// The web-site content service: home-page article cards per language and day, and the pantry.
const ARTICLE_TITLES = {
  en: [
    'Why beans are the protein of the future',
    'Five pantry staples for quick dinners',
    'How to swap dairy without missing it',
  ],
  nl: [
    'Waarom bonen de eiwitten van de toekomst zijn',
    'Vijf voorraadkastknallers voor snelle avonden',
    'Zuivel vervangen zonder iets te missen',
  ],
  fr: [
    'Pourquoi les légumineuses ont de l’avenir',
    'Cinq basiques du placard pour dîner vite',
    'Remplacer les produits laitiers sans regret',
  ],
  de: [
    'Warum Bohnen das Eiweiß der Zukunft sind',
    'Fünf Vorräte für schnelle Abendessen',
    'Milchprodukte ersetzen, ohne etwas zu vermissen',
  ],
};
/**
 * Languages not named here, such as "cs" and "pl", fall back to the English titles.
 */
const ARTICLE_WORDS = { nl: 'nl', nb: 'nl', fb: 'fr', de: 'de' };
const articles = ['nl', 'en', 'ng', 'us', 'cs', 'de', 'es', 'pl', 'nb', 'fb'].map((language) => {
  const words = ARTICLE_TITLES[ARTICLE_WORDS[language] ?? 'en'];
  const prefix = language === 'en' ? '' : `${language}/`;
  return {
    language,
    days: Array.from({ length: 32 }, (_, day) => ({
      day: day % 5 === 0 ? String(day) : day,
      items: Array.from({ length: day < 2 ? 2 : 1 }, (_, k) => {
        // The three titles start over at day 3, so from there the day is added to set them apart.
        // Before that a title can return: day 0's second card and day 1's first share title and
        // slug, and only their keys, "0-1" and "1-0", differ.
        const title = `${words[(day + k) % words.length]}${day > 2 ? ` (${day})` : ''}`;
        const slug = slugify(title);
        const design = (day + k) % ART_DESIGNS;
        const item = {
          key: `${day}-${k}`,
          slug,
          title,
          permalink: `https://${HOST}/${prefix}articles/${slug}`,
        };
        if ((day + k) % 4 !== 3) item.image = media(design, 1024);
        // The empty text between the two sizes is written out as an entry of its own. The image
        // and the images are left out on different rhythms, so a card may have both, one or, as on
        // day 11, neither.
        if ((day + k) % 3 !== 2)
          item.images = [media(design, 300) + ' 300w', '', media(design, 768) + ' 768w'];
        return item;
      }),
    })),
  };
});
const PANTRY = {
  en: [
    ['Grains and pasta', ['Rice', 'Pasta', 'Oats', 'Quinoa']],
    ['Tins and jars', ['Chickpeas', 'Chopped tomatoes', 'Coconut milk']],
    ['Herbs and spices', ['Cumin', 'Paprika', 'Chilli flakes']],
  ],
  nl: [
    ['Granen en pasta', ['Rijst', 'Pasta', 'Havermout', 'Quinoa']],
    ['Blik en pot', ['Kikkererwten', 'Tomatenblokjes', 'Kokosmelk']],
    ['Kruiden en specerijen', ['Komijn', 'Paprikapoeder', 'Chilivlokken']],
  ],
  de: [
    ['Getreide und Nudeln', ['Reis', 'Nudeln', 'Haferflocken', 'Quinoa']],
    ['Dosen und Gläser', ['Kichererbsen', 'Gehackte Tomaten', 'Kokosmilch']],
    ['Kräuter und Gewürze', ['Kreuzkümmel', 'Paprikapulver', 'Chiliflocken']],
  ],
};
/**
 * The ids come from positions: "nl-0-2" is the third item of the first Dutch category. Adding an
 * item anywhere but at the end gives the later ones new ids.
 */
const pantry = Object.fromEntries(
  Object.entries(PANTRY).map(([language, categories]) => [
    language,
    {
      categories: categories.map(([category, items], c) => ({
        category,
        items: items.map((name, k) => ({ id: `${language}-${c}-${k}`, name })),
      })),
    },
  ]),
);
// The same object under a second key, so the file holds it twice and the items under "nb" keep ids
// that start with "nl-".
pantry.nb = pantry.nl;
// The folders must already exist, as writeFileSync doesn't create them; an existing file is
// replaced.
writeFileSync(`${root}dev-services/fixtures/site-articles.json`, JSON.stringify(articles) + '\n');
writeFileSync(`${root}dev-services/fixtures/site-pantry.json`, JSON.stringify(pantry) + '\n');
writeFileSync(`${root}dev-services/fixtures/recipes.json`, JSON.stringify(fixtures) + '\n');
writeFileSync(
  `${root}dev-services/fixtures/menu-day.json`,
  JSON.stringify(menuDay, null, 1) + '\n',
);
writeFileSync(`${root}features/planner/weekMenus.json`, JSON.stringify(weekMenus, null, 1) + '\n');
const count = en.length + nl.length + de.length;
console.log(`recipes: ${count} (en ${en.length}, nl ${nl.length}, de ${de.length})`);
