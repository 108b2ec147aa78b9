/*
 * Turns four static tables, of concerts, workshops, children's events and talks, into schedule
 * item records and hands them to the modules that show them. createSchedule needs finished
 * locations: it resolves the stage of each slot, has slot work out the times, and composes a
 * description in two languages from the same spec. Its records are also collected in one byKey
 * index across the four tables. scheduleModules runs after it and merges switches, sort labels,
 * items and ads into modules that must already exist. Records are shared by reference, so a
 * concert can appear in several modules as the same object.
 */
import type { AssetHost } from './assets';
import { uuid } from './ids';
import type { Locations } from './locations';
import { DAYS, slot } from './time';
import { EMPTY, tr, type Translatable } from './text';

/**
 * Only the type name and id are typed precisely. Other fields read back as unknown, so code that
 * uses them has to narrow or cast first.
 */
export type ScheduleItemRecord = { __typename: 'ScheduleItem'; id: string; [field: string]: unknown };

// [programme day index, stage key, local start, minutes]
type Slot = [day: number, stage: string, at: string, minutes: number];

/**
 * The compact source form of one event. The optional fields each have a defined result when
 * absent: a null rank, empty videos and social links, and EMPTY for the action link.
 */
type ItemSpec = {
  /**
   * Must be unique across all four tables, not just its own, because they share one byKey index.
   * It also goes into the item and date ids and names the picture, so renaming it touches all of
   * these.
   */
  key: string;
  /**
   * Has no second language: the same name serves as title, as picture label and as the bold
   * opening of both descriptions.
   */
  name: string;
  tagFr: string;
  tagEn: string;
  introFr: string;
  introEn: string;
  /**
   * The position of a slot is part of its date id, so putting a new one in front shifts the ids of
   * those after it; adding at the end leaves them alone. At least one slot is needed for the
   * description to name a place.
   */
  slots: Slot[];
  /**
   * Must be given for an item to have a place in a ranking; otherwise the record holds null. The
   * concerts use 1 to 12 once each, and the other tables set none.
   */
  rank?: number;
  /**
   * The identifier placed in the embed address and in the description's youtube block. The
   * thumbnail is looked up by the item's key instead, so changing the video alone keeps the same
   * picture name.
   */
  video?: string;
  /**
   * Pairs with the type first and the address second. The record built from them names both, so
   * swapping the two in a pair would still compile, as both are strings.
   */
  social?: [type: string, url: string][];
  /**
   * Used twice: as the action link of the record and as the target of a button block in the
   * description.
   */
  listen?: string;
  /**
   * Passed on to host.image for the item's main picture only, and undefined when absent. The video
   * thumbnail does not receive it.
   */
  source?: 'png';
};

/**
 * Entries stand in no order of day or rank, and the records keep the table's order. A slot after
 * midnight still carries a programme day index: Dune & Basalte has day 0 at 01:00, and turning
 * that into real times is left to slot. Two keys from this table, orchestre-des-lucioles and
 * capitaine-oursin, are looked up again by scheduleModules, so renaming either has to be done
 * there too.
 */
const CONCERTS: ItemSpec[] = [
  {
    key: 'velours-kinetique',
    name: 'Velours Cinétique',
    tagFr: 'Électro',
    tagEn: 'Electronic',
    introFr: 'Nappes analogiques et rythmes lents.',
    introEn: 'Analogue pads and slow beats.',
    slots: [[0, 'cedres', '22:30', 75]],
    rank: 1,
    video: 'vk01demo',
    listen: 'https://listen.cassarelle.example/velours-cinetique',
  },
  {
    key: 'les-hirondelles-de-plomb',
    name: 'Les Hirondelles de Plomb',
    tagFr: 'Rock',
    tagEn: 'Rock',
    introFr: 'Guitares saturées venues des montagnes.',
    introEn: 'Fuzzy guitars from the mountains.',
    slots: [[0, 'cedres', '20:45', 60]],
    rank: 4,
    social: [['instagram', 'https://www.instagram.com/hirondellesdeplomb.example']],
  },
  {
    key: 'mira-solenne',
    name: 'Mira Solenne',
    tagFr: 'Pop',
    tagEn: 'Pop',
    introFr: 'Chansons lumineuses en trois langues.',
    introEn: 'Bright songs in three languages.',
    slots: [
      [0, 'chapiteau', '19:30', 60],
      [2, 'kiosque', '16:00', 45],
    ],
    rank: 6,
  },
  {
    key: 'orchestre-des-lucioles',
    name: 'Orchestre des Lucioles',
    tagFr: 'Fanfare',
    tagEn: 'Brass band',
    introFr: 'Une fanfare qui déambule jusqu’à la nuit.',
    introEn: 'A brass band marching into the night.',
    slots: [
      [0, 'lavoir', '18:00', 60],
      [1, 'lavoir', '18:00', 60],
      [3, 'forge', '15:00', 40],
    ],
    rank: 12,
  },
  {
    key: 'dune-et-basalte',
    name: 'Dune & Basalte',
    tagFr: 'Techno',
    tagEn: 'Techno',
    introFr: 'Un duo qui fait trembler la clairière.',
    introEn: 'A duo that shakes the glade.',
    slots: [[0, 'clairiere', '01:00', 120]],
    rank: 9,
  },
  {
    key: 'ketty-ferrand',
    name: 'Ketty Ferrand',
    tagFr: 'Chanson',
    tagEn: 'French chanson',
    introFr: 'Piano, voix et histoires de comptoir.',
    introEn: 'Piano, voice and bar-room stories.',
    slots: [[0, 'kiosque', '18:30', 45]],
    source: 'png',
  },
  {
    key: 'the-quiet-gales',
    name: 'The Quiet Gales',
    tagFr: 'Folk',
    tagEn: 'Folk',
    introFr: 'Folk à quatre voix.',
    introEn: 'Four-part folk harmonies.',
    slots: [
      [0, 'chapiteau', '21:00', 60],
      [2, 'kiosque', '19:00', 45],
    ],
    video: 'qg02demo',
  },
  {
    key: 'nox-arcadia',
    name: 'Nox Arcadia',
    tagFr: 'Électro',
    tagEn: 'Electronic',
    introFr: 'Synthés rétro et lasers.',
    introEn: 'Retro synths and lasers.',
    slots: [[0, 'chapiteau', '23:30', 75]],
    rank: 7,
  },
  {
    key: 'bal-des-tilleuls',
    name: 'Le Bal des Tilleuls',
    tagFr: 'Bal',
    tagEn: 'Folk dance',
    introFr: 'Bal trad pour tous les pieds.',
    introEn: 'Folk dancing for every pair of feet.',
    slots: [
      [0, 'lavoir', '20:00', 90],
      [2, 'lavoir', '20:00', 90],
    ],
  },
  {
    key: 'sable-noir',
    name: 'Sable Noir',
    tagFr: 'Hip-hop',
    tagEn: 'Hip-hop',
    introFr: 'Rap et cordes.',
    introEn: 'Rap with strings.',
    slots: [[1, 'cedres', '22:30', 75]],
    rank: 2,
    social: [
      ['youtube', 'https://www.youtube.com/@sablenoir.example'],
      ['spotify', 'https://open.spotify.com/artist/sablenoir-example'],
    ],
  },
  {
    key: 'iris-cavale',
    name: 'Iris Cavale',
    tagFr: 'Pop',
    tagEn: 'Pop',
    introFr: 'Pop solaire et danses effrénées.',
    introEn: 'Sunny pop and wild dancing.',
    slots: [[1, 'cedres', '20:45', 60]],
    rank: 5,
  },
  {
    key: 'marmotte-express',
    name: 'Marmotte Express',
    tagFr: 'Ska',
    tagEn: 'Ska',
    introFr: 'Cuivres et bonne humeur.',
    introEn: 'Horns and good spirits.',
    slots: [[1, 'chapiteau', '19:30', 60]],
    source: 'png',
  },
  {
    key: 'lune-basse',
    name: 'Lune Basse',
    tagFr: 'Dub',
    tagEn: 'Dub',
    introFr: 'Basses profondes sous le chapiteau.',
    introEn: 'Deep bass under the tent.',
    slots: [[1, 'chapiteau', '23:30', 75]],
  },
  {
    key: 'coralie-vasseur',
    name: 'Coralie Vasseur',
    tagFr: 'Jazz',
    tagEn: 'Jazz',
    introFr: 'Trio jazz au crépuscule.',
    introEn: 'A jazz trio at dusk.',
    slots: [[1, 'kiosque', '18:30', 50]],
    video: 'cv03demo',
  },
  {
    key: 'les-fils-du-vent',
    name: 'Les Fils du Vent',
    tagFr: 'Folk',
    tagEn: 'Folk',
    introFr: 'Vielles et cornemuses électrifiées.',
    introEn: 'Electrified hurdy-gurdies and bagpipes.',
    slots: [[1, 'chapiteau', '21:00', 60]],
  },
  {
    key: 'polaris-kid',
    name: 'Polaris Kid',
    tagFr: 'House',
    tagEn: 'House',
    introFr: 'House chaleureuse jusqu’au lever du jour.',
    introEn: 'Warm house until sunrise.',
    slots: [
      [1, 'clairiere', '00:30', 120],
      [2, 'clairiere', '03:00', 90],
    ],
    rank: 10,
  },
  {
    key: 'anouk-et-les-ombres',
    name: 'Anouk et les Ombres',
    tagFr: 'Rock',
    tagEn: 'Rock',
    introFr: 'Rock sombre et lumineux à la fois.',
    introEn: 'Dark and bright rock at once.',
    slots: [[1, 'lavoir', '21:45', 60]],
  },
  {
    key: 'tambours-de-la-sioule',
    name: 'Tambours de la Sioule',
    tagFr: 'Percussions',
    tagEn: 'Percussion',
    introFr: 'Vingt percussionnistes, un seul cœur.',
    introEn: 'Twenty drummers, one heart.',
    slots: [
      [1, 'kiosque', '17:00', 40],
      [3, 'lavoir', '17:00', 45],
    ],
  },
  {
    key: 'electre-bleue',
    name: 'Électre Bleue',
    tagFr: 'Électro',
    tagEn: 'Electronic',
    introFr: 'Live modulaire hypnotique.',
    introEn: 'Hypnotic modular live set.',
    slots: [[2, 'cedres', '23:00', 90]],
    rank: 3,
    video: 'eb04demo',
  },
  {
    key: 'gaspard-rivoire',
    name: 'Gaspard Rivoire',
    tagFr: 'Chanson',
    tagEn: 'French chanson',
    introFr: 'Chansons d’amour et de tracteurs.',
    introEn: 'Songs of love and tractors.',
    slots: [[2, 'cedres', '21:00', 60]],
    rank: 8,
  },
  {
    key: 'ferraille-douce',
    name: 'Ferraille Douce',
    tagFr: 'Punk',
    tagEn: 'Punk',
    introFr: 'Punk joyeux et bruyant.',
    introEn: 'Loud and happy punk.',
    slots: [[2, 'chapiteau', '19:30', 50]],
  },
  {
    key: 'mandarine-club',
    name: 'Mandarine Club',
    tagFr: 'Disco',
    tagEn: 'Disco',
    introFr: 'Paillettes obligatoires.',
    introEn: 'Glitter mandatory.',
    slots: [[2, 'chapiteau', '22:00', 75]],
    source: 'png',
  },
  {
    key: 'ondine-marceau',
    name: 'Ondine Marceau',
    tagFr: 'Classique',
    tagEn: 'Classical',
    introFr: 'Violoncelle seul au bord de l’eau.',
    introEn: 'Solo cello by the water.',
    slots: [[2, 'lavoir', '18:00', 45]],
  },
  {
    key: 'kaleido-crew',
    name: 'Kaléido Crew',
    tagFr: 'Hip-hop',
    tagEn: 'Hip-hop',
    introFr: 'Collectif de rap et de danse.',
    introEn: 'A rap and dance collective.',
    slots: [[2, 'clairiere', '00:30', 90]],
  },
  {
    key: 'brume-magnetique',
    name: 'Brume Magnétique',
    tagFr: 'Ambient',
    tagEn: 'Ambient',
    introFr: 'Concert allongé dans l’herbe.',
    introEn: 'A concert to lie down to.',
    slots: [[2, 'kiosque', '23:30', 60]],
  },
  {
    key: 'capitaine-oursin',
    name: 'Capitaine Oursin',
    tagFr: 'Jeune public',
    tagEn: 'Kids',
    introFr: 'Chansons de pirates pour petits et grands.',
    introEn: 'Pirate songs for young and old.',
    slots: [
      [2, 'forge', '11:00', 45],
      [3, 'forge', '11:00', 45],
    ],
  },
  {
    key: 'lisette-ardoise',
    name: 'Lisette Ardoise',
    tagFr: 'Pop',
    tagEn: 'Pop',
    introFr: 'Pop de chambre et ukulélé.',
    introEn: 'Bedroom pop and ukulele.',
    slots: [[3, 'kiosque', '16:00', 45]],
  },
  {
    key: 'grand-tetras',
    name: 'Grand Tétras',
    tagFr: 'Rock',
    tagEn: 'Rock',
    introFr: 'Le rock des sommets clôt le festival.',
    introEn: 'Summit rock closes the festival.',
    slots: [[3, 'cedres', '21:30', 90]],
    rank: 11,
    video: 'gt05demo',
  },
  {
    key: 'echo-des-puys',
    name: 'Écho des Puys',
    tagFr: 'Folk',
    tagEn: 'Folk',
    introFr: 'Chœur de volcans.',
    introEn: 'A choir of volcanoes.',
    slots: [[3, 'chapiteau', '18:00', 60]],
  },
  {
    key: 'silence-radio',
    name: 'Silence Radio',
    tagFr: 'Électro',
    tagEn: 'Electronic',
    introFr: 'Électro minimale et lumière noire.',
    introEn: 'Minimal electronics and black light.',
    slots: [[3, 'chapiteau', '20:00', 60]],
  },
  {
    key: 'oriane-brasse',
    name: 'Oriane Brasse',
    tagFr: 'Soul',
    tagEn: 'Soul',
    introFr: 'Une voix soul qui porte loin.',
    introEn: 'A soul voice that carries far.',
    slots: [[3, 'cedres', '19:30', 60]],
  },
  {
    key: 'les-vieilles-branches',
    name: 'Les Vieilles Branches',
    tagFr: 'Bluegrass',
    tagEn: 'Bluegrass',
    introFr: 'Banjos et contrebasse.',
    introEn: 'Banjos and double bass.',
    slots: [[3, 'lavoir', '19:00', 50]],
  },
  {
    key: 'pixel-et-pollen',
    name: 'Pixel & Pollen',
    tagFr: 'Électro',
    tagEn: 'Electronic',
    introFr: 'Chiptune et fleurs des champs.',
    introEn: 'Chiptune and wild flowers.',
    slots: [[0, 'clairiere', '23:00', 90]],
  },
  {
    key: 'joues-rouges',
    name: 'Les Joues Rouges',
    tagFr: 'Chanson',
    tagEn: 'French chanson',
    introFr: 'Accordéon et fous rires.',
    introEn: 'Accordion and giggles.',
    slots: [[1, 'lavoir', '19:30', 50]],
  },
  {
    key: 'aurore-distante',
    name: 'Aurore Distante',
    tagFr: 'Post-rock',
    tagEn: 'Post-rock',
    introFr: 'De longues montées vers la lumière.',
    introEn: 'Long climbs towards the light.',
    slots: [[3, 'chapiteau', '22:00', 75]],
    video: 'ad06demo',
  },
  {
    key: 'zephyr-77',
    name: 'Zéphyr 77',
    tagFr: 'Techno',
    tagEn: 'Techno',
    introFr: 'Le dernier set de l’aube.',
    introEn: 'The last dawn set.',
    slots: [[3, 'clairiere', '00:00', 120]],
  },
];

/**
 * No entry here sets a rank, video, social link or listening link, so these records all carry a
 * null rank, empty lists and EMPTY as the action link. One event on several days is one entry with
 * several slots, as with the morning yoga, not several entries.
 */
const WORKSHOPS: ItemSpec[] = [
  {
    key: 'atelier-percussions',
    name: 'Initiation aux percussions',
    tagFr: 'Musique',
    tagEn: 'Music',
    introFr: 'Apportez vos mains, on fournit les tambours.',
    introEn: 'Bring your hands, we bring the drums.',
    slots: [
      [1, 'grange', '14:00', 90],
      [2, 'grange', '14:00', 90],
    ],
  },
  {
    key: 'atelier-serigraphie',
    name: 'Sérigraphie de t-shirts',
    tagFr: 'Création',
    tagEn: 'Crafts',
    introFr: 'Repartez avec votre t-shirt imprimé.',
    introEn: 'Leave with your own printed T-shirt.',
    slots: [[2, 'grange', '11:00', 120]],
  },
  {
    key: 'atelier-yoga',
    name: 'Yoga du matin',
    tagFr: 'Bien-être',
    tagEn: 'Wellbeing',
    introFr: 'Réveil en douceur dans la prairie.',
    introEn: 'A gentle wake-up in the meadow.',
    slots: [
      [2, 'kiosque', '10:00', 60],
      [3, 'kiosque', '10:00', 60],
    ],
  },
  {
    key: 'atelier-vannerie',
    name: 'Vannerie sauvage',
    tagFr: 'Création',
    tagEn: 'Crafts',
    introFr: 'Tressez osier et ronces.',
    introEn: 'Weave willow and brambles.',
    slots: [[3, 'grange', '14:00', 120]],
  },
  {
    key: 'atelier-mix',
    name: 'Apprendre à mixer',
    tagFr: 'Musique',
    tagEn: 'Music',
    introFr: 'Deux platines, dix minutes chacun.',
    introEn: 'Two decks, ten minutes each.',
    slots: [[1, 'grange', '17:00', 90]],
  },
  {
    key: 'atelier-cuisine',
    name: 'Cuisine des plantes sauvages',
    tagFr: 'Cuisine',
    tagEn: 'Cooking',
    introFr: 'Cueillir, cuisiner, goûter.',
    introEn: 'Pick, cook, taste.',
    slots: [[2, 'grange', '17:00', 90]],
  },
  {
    key: 'atelier-chant',
    name: 'Chorale éphémère',
    tagFr: 'Musique',
    tagEn: 'Music',
    introFr: 'Une chanson apprise ensemble en une heure.',
    introEn: 'One song learnt together in an hour.',
    slots: [[3, 'salon', '12:00', 60]],
  },
  {
    key: 'atelier-lutherie',
    name: 'Fabrique ta guitare-boîte',
    tagFr: 'Création',
    tagEn: 'Crafts',
    introFr: 'Une boîte, un manche, trois cordes.',
    introEn: 'A box, a neck, three strings.',
    slots: [[1, 'grange', '11:00', 120]],
  },
  {
    key: 'atelier-danse',
    name: 'Stage de danse trad',
    tagFr: 'Danse',
    tagEn: 'Dance',
    introFr: 'Pour être prêt au Bal des Tilleuls.',
    introEn: 'Get ready for the Bal des Tilleuls.',
    slots: [[0, 'grange', '16:00', 90]],
  },
];

/**
 * Slots are not compared with each other, so overlaps on one stage are accepted: on day 2 the face
 * painting holds the forge from 14:00 for 120 minutes while the hedgehog tale starts there at
 * 15:00. The stage key may be any key in locations.byKey, as infos is for the treasure hunt.
 */
const KIDS: ItemSpec[] = [
  {
    key: 'conte-musical',
    name: 'Le conte du hérisson musicien',
    tagFr: 'Spectacle',
    tagEn: 'Show',
    introFr: 'Un conte en musique dès 3 ans.',
    introEn: 'A musical tale from age 3.',
    slots: [[2, 'forge', '15:00', 40]],
  },
  {
    key: 'maquillage',
    name: 'Atelier maquillage',
    tagFr: 'Atelier',
    tagEn: 'Workshop',
    introFr: 'Devenez tigre, papillon ou robot.',
    introEn: 'Become a tiger, butterfly or robot.',
    slots: [
      [2, 'forge', '14:00', 120],
      [3, 'forge', '14:00', 60],
    ],
  },
  {
    key: 'eveil-sonore',
    name: 'Éveil sonore',
    tagFr: 'Atelier',
    tagEn: 'Workshop',
    introFr: 'Pour les tout-petits et leurs parents.',
    introEn: 'For toddlers and their parents.',
    slots: [[3, 'forge', '10:30', 30]],
  },
  {
    key: 'cirque',
    name: 'Petit cirque',
    tagFr: 'Spectacle',
    tagEn: 'Show',
    introFr: 'Jongleurs et équilibristes.',
    introEn: 'Jugglers and tightrope walkers.',
    slots: [[2, 'forge', '17:00', 45]],
  },
  {
    key: 'chasse-au-tresor',
    name: 'Chasse au trésor',
    tagFr: 'Jeu',
    tagEn: 'Game',
    introFr: 'Le trésor est caché quelque part sur le site.',
    introEn: 'The treasure is hidden somewhere on site.',
    slots: [[3, 'infos', '11:30', 90]],
  },
  {
    key: 'boum',
    name: 'La boum des enfants',
    tagFr: 'Spectacle',
    tagEn: 'Show',
    introFr: 'Une boum à hauteur d’enfant.',
    introEn: 'A disco at kid height.',
    slots: [[3, 'forge', '16:00', 60]],
  },
];

/**
 * All of these take place in the salon, which the singing workshop on day 3 uses too.
 */
const TALKS: ItemSpec[] = [
  {
    key: 'table-ronde-festivals',
    name: 'Festivals et climat',
    tagFr: 'Débat',
    tagEn: 'Debate',
    introFr: 'Comment faire la fête sans brûler la planète ?',
    introEn: 'How to party without burning the planet?',
    slots: [[1, 'salon', '15:00', 60]],
  },
  {
    key: 'rencontre-luthiers',
    name: 'Rencontre avec les luthiers',
    tagFr: 'Rencontre',
    tagEn: 'Meet-up',
    introFr: 'Ceux qui fabriquent les instruments.',
    introEn: 'The people who build the instruments.',
    slots: [[2, 'salon', '15:00', 60]],
  },
  {
    key: 'histoire-du-lieu',
    name: 'L’histoire du domaine',
    tagFr: 'Conférence',
    tagEn: 'Lecture',
    introFr: 'Trois siècles de Cassarelle.',
    introEn: 'Three centuries of Cassarelle.',
    slots: [[0, 'salon', '17:00', 45]],
  },
  {
    key: 'metiers-du-son',
    name: 'Les métiers du son',
    tagFr: 'Rencontre',
    tagEn: 'Meet-up',
    introFr: 'Ingénieurs du son et régisseurs racontent.',
    introEn: 'Sound engineers and stage managers tell all.',
    slots: [[2, 'salon', '17:00', 60]],
  },
  {
    key: 'radio-live',
    name: 'Radio Cassarelle en direct',
    tagFr: 'Direct',
    tagEn: 'Live',
    introFr: 'L’émission du festival, en public.',
    introEn: 'The festival show, with an audience.',
    slots: [[3, 'salon', '14:00', 90]],
  },
  {
    key: 'projection',
    name: 'Projection : « Dix étés »',
    tagFr: 'Film',
    tagEn: 'Film',
    introFr: 'Le documentaire des dix premières éditions.',
    introEn: 'The film of the first ten editions.',
    slots: [[1, 'salon', '21:00', 80]],
  },
];

/**
 * The result of createSchedule, with the four lists kept apart because each goes to its own
 * module.
 */
export type Schedule = {
  concerts: ScheduleItemRecord[];
  workshops: ScheduleItemRecord[];
  kids: ScheduleItemRecord[];
  talks: ScheduleItemRecord[];
  /**
   * Covers the records of all four lists, using the same objects. It lets scheduleModules pick
   * single concerts for the children's module without searching.
   */
  byKey: Record<string, ScheduleItemRecord>;
};

/**
 * Runs the same builder over each table, changing only the picture folder. A stage key with no
 * location aborts the whole build, so a partly filled schedule is never returned.
 */
export function createSchedule(host: AssetHost, locations: Locations): Schedule {
  // Filled by the builder while the four lists are being mapped, and complete by the time the
  // function returns.
  const byKey: Record<string, ScheduleItemRecord> = {};
  // Takes the folder first and returns the function that map calls for each spec. The inner
  // function declares only spec, so the index and array that map also passes are ignored.
  const make =
    (folder: string) =>
    (spec: ItemSpec): ScheduleItemRecord => {
      // Produces one date for each slot, in table order. For Mira Solenne the id inputs are
      // date:mira-solenne:0 for the tent and date:mira-solenne:1 for the kiosque, which keeps two
      // showings of one item distinct.
      const dates = spec.slots.map(([dayIndex, stage, at, minutes], i) => {
        const location = locations.byKey[stage];
        // Names the faulty key at build time; without the check the failure would come below,
        // where location.name_t is read from undefined.
        if (!location) throw new Error(`No demo location "${stage}"`);
        // The fields returned by slot are spread straight into the date. The day index must be
        // valid for DAYS: the non-null assertion only quiets the type checker and tests nothing at
        // run time. The tables use 0 to 3.
        return {
          __typename: 'ScheduleDate',
          id: uuid(`date:${spec.key}:${i}`),
          ...slot(DAYS[dayIndex]!, at, minutes),
          location,
        };
      });
      // Holds one name for each date, so a stage played twice appears twice; description removes
      // the repeats.
      const stageNames = dates.map((d) => d.location.name_t);
      // The item id has the type name in front of the uuid, while the ids of its dates are the
      // bare uuid, so the two forms are not interchangeable in a lookup. An item with a video asks
      // the host for two pictures under the same key: a 480 by 270 one from the videos folder and
      // a square one from the folder given to make.
      const item: ScheduleItemRecord = {
        __typename: 'ScheduleItem',
        id: `ScheduleItem:${uuid(`item:${spec.key}`)}`,
        name_t: tr(spec.name),
        intro_t: tr(spec.introFr, spec.introEn),
        description_t: description(spec, stageNames),
        tag_t: tr(spec.tagFr, spec.tagEn),
        videos: spec.video
          ? [
              {
                __typename: 'Video',
                thumbnail_t: tr(
                  host.image('videos', spec.key, { width: 480, height: 270, label: spec.name }),
                ),
                url_t: tr(`https://www.youtube-nocookie.com/embed/${spec.video}`),
              },
            ]
          : [],
        social_urls: (spec.social ?? []).map(([type, url]) => ({ __typename: 'SocialUrl', url, type })),
        dates,
        image: host.image(folder, spec.key, {
          width: 320,
          height: 320,
          source: spec.source,
          label: spec.name,
        }),
        rank: spec.rank ?? null,
        actors: [],
        action_url: spec.listen ? tr(spec.listen) : EMPTY,
      };
      // A key used in two tables would silently replace the earlier record here, though both would
      // remain in their lists.
      byKey[spec.key] = item;
      return item;
    };
  // The order of these four properties fixes the order in which byKey is filled: concerts,
  // workshops, kids, then talks.
  return {
    concerts: CONCERTS.map(make('artists')),
    workshops: WORKSHOPS.map(make('workshops')),
    kids: KIDS.map(make('kids')),
    talks: TALKS.map(make('talks')),
    byKey,
  };
}

/**
 * Builds the text as two parallel arrays of lines and joins them at the end. The optional blocks
 * must be added to both arrays, or one language would lack the button or the video.
 */
function description(spec: ItemSpec, stages: Translatable[]): Translatable {
  // Repeats are removed by the wording in the chosen language, keeping first appearance order. The
  // Orchestre des Lucioles plays the lavoir twice and then the forge, so its sentence names two
  // places. Two different places with the same name would also merge into one.
  const where = (lang: 'fr' | 'en') => [...new Set(stages.map((s) => s[lang]))].join(', ');
  // The empty strings become blank lines after joining, which in Markdown separates the
  // paragraphs.
  const fr = [`**${spec.name}** — ${spec.introFr}`, '', `À retrouver : ${where('fr')}.`];
  const en = [`**${spec.name}** — ${spec.introEn}`, '', `Where: ${where('en')}.`];
  // The block holds the label on its first line and the address on its second, with only the label
  // translated. The blank line before it keeps the fence apart from the paragraph above.
  if (spec.listen) {
    fr.push('', '```button', 'Écouter un extrait', spec.listen, '```');
    en.push('', '```button', 'Listen to a track', spec.listen, '```');
  }
  // Comes after the button, so an item with both, such as Velours Cinétique, shows the listening
  // link first. The block has a single line, the bare identifier, and not the embed address used
  // in videos.
  if (spec.video) {
    fr.push('', '```youtube', spec.video, '```');
    en.push('', '```youtube', spec.video, '```');
  }
  return tr(fr.join('\n'), en.join('\n'));
}

/**
 * Spread into every module below whichever sort options it turns on, so a label may be present
 * while its sort is off.
 */
const SORTS = {
  wording_sort_rank: tr('Coups de cœur', 'Highlights'),
  wording_sort_alphabetically: tr('De A à Z', 'A to Z'),
  wording_sort_date: tr('Tous les jours', 'All days'),
};

/**
 * Returns a new object on each call, with the overrides spread last so that they win over the
 * defaults. Keys are plain strings to the type checker: a misspelt one compiles, leaves the
 * intended default in place and adds an extra field.
 */
function flags(overrides: Partial<Record<string, boolean>>) {
  return {
    enable_search: true,
    enable_timetable: false,
    timetable_horizontal: false,
    enable_sort_name: false,
    enable_sort_rank: false,
    enable_sort_date: true,
    enable_sort_date_rank: false,
    enable_sort_date_all: false,
    show_items_images: true,
    show_location_names: true,
    ...overrides,
  };
}

/**
 * Changes the given modules in place and returns nothing. All five must exist: Object.assign
 * throws on undefined, and since they are handled in turn, the ones before a missing module would
 * already be changed. Fields not named here are kept.
 */
export function scheduleModules(
  modules: Record<string, Record<string, unknown>>,
  schedule: Schedule,
  ads: { id: string }[],
) {
  // Both keys must exist in CONCERTS. The non-null assertion hides a missing one from the
  // compiler, and undefined would then end up among the items.
  const kidsConcerts = ['orchestre-des-lucioles', 'capitaine-oursin'].map((k) => schedule.byKey[k]!);
  // Receives the caller's ads array itself, not a copy, so a later change to that array shows here
  // too.
  Object.assign(modules.concerts!, {
    ...flags({ enable_timetable: true, enable_sort_date_all: true, enable_sort_name: true }),
    ...SORTS,
    items: schedule.concerts,
    ads,
    ads_initial_position: 3,
  });
  // Uses the very same concerts array as the module above, presented differently: sorting by date
  // is off and sorting by name and rank is on. Concerts without a rank stay in the list with null,
  // so whatever sorts by rank has to cope with that. Ads are emptied explicitly, which clears any
  // the module held before.
  Object.assign(modules.lineup!, {
    ...flags({
      enable_sort_date: false,
      enable_sort_name: true,
      enable_sort_rank: true,
      show_location_names: false,
    }),
    ...SORTS,
    items: schedule.concerts,
    ads: [],
    ads_initial_position: null,
  });
  // The only one of the five that turns on timetable_horizontal, which goes together with
  // enable_timetable here.
  Object.assign(modules.workshops!, {
    ...flags({ enable_sort_date_rank: false, enable_timetable: true, timetable_horizontal: true }),
    ...SORTS,
    items: schedule.workshops,
    ads: [],
    ads_initial_position: null,
  });
  // The spread makes a new array, so the two borrowed concerts do not leak into schedule.kids: six
  // own items come first, then the two concerts, eight in all. Dropping the first ad turns a list
  // of three into the last two; with one ad or none the result is simply empty, while the initial
  // position stays 2.
  Object.assign(modules.kids!, {
    ...flags({ enable_search: false }),
    ...SORTS,
    items: [...schedule.kids, ...kidsConcerts],
    ads: ads.slice(1),
    ads_initial_position: 2,
  });
  // Turns on enable_sort_date_rank although each talk has a null rank, so between talks the rank
  // never makes a difference.
  Object.assign(modules.talks!, {
    ...flags({ enable_sort_name: true, enable_sort_date_rank: true }),
    ...SORTS,
    items: schedule.talks,
    ads: [],
    ads_initial_position: null,
  });
}
