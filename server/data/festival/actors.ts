/*
 * Builds the demo performers from a table of specs and ties them to the concerts they play. Links
 * run both ways: a performer holds its concert records, and each of those concerts gets the
 * performer pushed on its own list, so the result has cycles and cannot go through plain
 * JSON.stringify. The schedule must be complete before the performers are made, and making them
 * twice for one schedule would enter them twice on its concerts. The records are then placed in
 * the performers module in a separate step.
 */
import { uuid } from './ids';
import type { Schedule, ScheduleItemRecord } from './schedule';
import { EMPTY, tr } from './text';

/**
 * The index signature accepts any further field as unknown, so the compiler does not catch a
 * misspelt field name, and readers must cast.
 */
export type ActorRecord = { __typename: 'ScheduleActor'; id: string; [field: string]: unknown };

type ActorSpec = {
  /**
   * Part of the seed of the record's id, prefixed with "actor:". It is separate from the concert
   * keys, even where the two are spelt alike.
   */
  key: string;
  name: string;
  subtitleFr: string;
  subtitleEn: string;
  /** Keys of the concerts the performer plays. */
  concerts: string[];
  tags?: [fr: string, en: string][];
  /**
   * Left out, it becomes null in the record. The fallback uses ?? and not ||, so a rank of 0 would
   * be kept.
   */
  rank?: number;
  /**
   * Only the last segment of the embed address, which makeActor puts together; a full address here
   * would end up nested in another.
   */
  video?: string;
  social?: [type: string, url: string][];
  action?: string;
  /** The act's picture, or none. */
  picture?: boolean;
};

// Invented performers of the demo concerts. Ranks repeat and go missing on purpose, one name is accented,
// one subtitle is empty, and one performer (the last) belongs to no actor module.
const LISTED: ActorSpec[] = [
  {
    key: 'lea-marchand',
    name: 'Léa Marchand',
    subtitleFr: 'Chant et guitare',
    subtitleEn: 'Vocals and guitar',
    concerts: ['les-hirondelles-de-plomb'],
    tags: [['Rock', 'Rock']],
    rank: 3,
    picture: true,
  },
  {
    key: 'mira-solenne',
    name: 'Mira Solenne',
    subtitleFr: 'Autrice-compositrice',
    subtitleEn: 'Singer-songwriter',
    concerts: ['mira-solenne'],
    tags: [
      ['pop', 'pop'],
      ['Chanson Française', 'French Chanson'],
    ],
    rank: 2,
    picture: true,
  },
  {
    key: 'dj-orsa',
    name: 'DJ Orsa',
    subtitleFr: '',
    subtitleEn: '',
    concerts: ['polaris-kid'],
    tags: [['House', 'House']],
  },
  {
    key: 'basile-fontaine',
    name: 'Basile Fontaine',
    subtitleFr: 'Machines',
    subtitleEn: 'Drum machines',
    concerts: ['dune-et-basalte'],
    rank: 5,
    picture: true,
  },
  {
    key: 'ines-carrel',
    name: 'Inès Carrel',
    subtitleFr: 'Synthétiseurs',
    subtitleEn: 'Synthesizers',
    concerts: ['dune-et-basalte'],
    rank: 5,
  },
  {
    key: 'ketty-ferrand',
    name: 'Ketty Ferrand',
    subtitleFr: 'Piano et voix',
    subtitleEn: 'Piano and vocals',
    concerts: ['ketty-ferrand'],
    rank: 4,
    action: 'https://ketty-ferrand.example/',
    picture: true,
  },
  {
    key: 'owen-gale',
    name: 'Owen Gale',
    subtitleFr: 'Violon',
    subtitleEn: 'Fiddle',
    concerts: ['the-quiet-gales', 'les-fils-du-vent'],
    tags: [['Folk', 'Folk']],
    rank: 6,
  },
  {
    key: 'samir-noiret',
    name: 'Samir Noiret',
    subtitleFr: 'MC',
    subtitleEn: 'MC',
    concerts: ['sable-noir'],
    rank: 2,
    video: 'sn07demo',
    social: [
      ['instagram', 'https://www.instagram.com/samirnoiret.example'],
      ['spotify', 'https://open.spotify.com/artist/samirnoiret-example'],
    ],
    picture: true,
  },
  {
    key: 'iris-cavale',
    name: 'Iris Cavale',
    subtitleFr: 'Chant',
    subtitleEn: 'Vocals',
    concerts: ['iris-cavale'],
    picture: true,
  },
  {
    key: 'selecta-lune',
    name: 'Selecta Lune',
    subtitleFr: 'Sound system',
    subtitleEn: 'Sound system',
    concerts: ['lune-basse'],
  },
  {
    key: 'coralie-vasseur',
    name: 'Coralie Vasseur',
    subtitleFr: 'Contrebasse',
    subtitleEn: 'Double bass',
    concerts: ['coralie-vasseur'],
    rank: 7,
    picture: true,
  },
  {
    key: 'elodie-bleu',
    name: 'Élodie Bleu',
    subtitleFr: 'Synthèse modulaire',
    subtitleEn: 'Modular synthesis',
    concerts: ['electre-bleue'],
    rank: 8,
  },
  {
    key: 'gaspard-rivoire',
    name: 'Gaspard Rivoire',
    subtitleFr: 'Accordéon',
    subtitleEn: 'Accordion',
    concerts: ['gaspard-rivoire'],
    picture: true,
  },
  {
    key: 'hugo-tetras',
    name: 'Hugo Tétras',
    subtitleFr: 'Guitare',
    subtitleEn: 'Guitar',
    concerts: ['grand-tetras'],
    rank: 9,
  },
];

const UNLISTED: ActorSpec = {
  key: 'zephyrine',
  name: 'Zéphyrine',
  subtitleFr: 'Platines',
  subtitleEn: 'Decks',
  concerts: ['zephyr-77'],
};

/**
 * Stops the build on a misspelt concert key, where a plain lookup would leave undefined in
 * schedule_items and fail later, far from the cause.
 */
function concertOf(schedule: Schedule, key: string): ScheduleItemRecord {
  const item = schedule.byKey[key];
  if (!item) throw new Error(`No demo concert "${key}"`);
  return item;
}

function makeActor(spec: ActorSpec, schedule: Schedule): ActorRecord {
  // All keys are resolved before anything is changed, so an unknown one throws before this
  // performer has been added to any concert.
  const concerts = spec.concerts.map((key) => concertOf(schedule, key));
  // Relies on each spec naming at least one concert. With an empty list this would be undefined,
  // and reading its image would throw for a performer with a picture. The order of the keys
  // matters too, as the picture is borrowed from the first concert.
  const first = concerts[0]!;
  const actor: ActorRecord = {
    __typename: 'ScheduleActor',
    id: `ScheduleActor:${uuid(`actor:${spec.key}`)}`,
    name_t: tr(spec.name),
    subtitle_t: tr(spec.subtitleFr, spec.subtitleEn),
    intro_t: tr(`${spec.name} joue au festival.`, `${spec.name} plays the festival.`),
    description_t: tr(
      `**${spec.name}** — ${spec.subtitleFr || 'sur scène'}.`,
      `**${spec.name}** — ${spec.subtitleEn || 'on stage'}.`,
    ),
    videos: spec.video
      ? // No thumbnail: the packaged images stay as they are.
        [
          {
            __typename: 'Video',
            thumbnail_t: EMPTY,
            url_t: tr(`https://www.youtube-nocookie.com/embed/${spec.video}`),
          },
        ]
      : [],
    social_urls: (spec.social ?? []).map(([type, url]) => ({ __typename: 'SocialUrl', url, type })),
    image: spec.picture ? first.image : null,
    tags: (spec.tags ?? []).map(([fr, en]) => ({ __typename: 'Tag', name_t: tr(fr, en) })),
    rank: spec.rank ?? null,
    action_url: spec.action ? tr(spec.action) : EMPTY,
    schedule_items: concerts,
  };
  // Closes the cycle by changing the schedule's own records, which must already hold an actors
  // array. Order follows the specs: "dune-et-basalte" ends up with Basile Fontaine, then Inès
  // Carrel.
  for (const concert of concerts) (concert.actors as ActorRecord[]).push(actor);
  return actor;
}

/** The performers: those the actor module lists, and one that only its concert names. */
export function createActors(schedule: Schedule): { listed: ActorRecord[]; unlisted: ActorRecord } {
  return { listed: LISTED.map((spec) => makeActor(spec, schedule)), unlisted: makeActor(UNLISTED, schedule) };
}

/**
 * Fills the existing performers module in place, so records that already link to that object see
 * the new fields. The module has to exist by then, since Object.assign throws on an undefined
 * target.
 */
export function actorModules(modules: Record<string, Record<string, unknown>>, actors: ActorRecord[]): void {
  Object.assign(modules.performers!, {
    enable_search: true,
    enable_sort_name: true,
    enable_sort_rank: true,
    wording_sort_name: tr('De A à Z', 'A to Z'),
    wording_sort_rank: tr('Coups de cœur', 'Highlights'),
    show_items_images: true,
    items: actors,
  });
}
