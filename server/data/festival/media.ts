/*
 * Fills two modules: the videos module with playlists, and the site plan module with one picture
 * on which the places are marked. Both take their images from the asset host. The marks come from
 * the coordinates and icons of the finished location records, so createLocations has to run before
 * fillMedia.
 */
import { DEMO_ENV } from '../../../src/app/settings/buildSettings';
import type { AssetHost, PlanMark } from './assets';
import { token, uuid } from './ids';
import type { LocationRecord } from './locations';
import type { Modules } from './modules';
import { tr } from './text';

// The video module and the site plan picture of the demo festival.

// The service's no-cookie embed pages: the one origin the video player shows.
const EMBED = (DEMO_ENV.VIDEO_EMBED_PREFIXES ?? '').split(',')[1] ?? '';

type VideoSpec = {
  key: string;
  title: string;
  description: string;
  /**
   * Left out for an ordinary recording, which is published as 'none'.
   */
  live?: 'live' | 'upcoming';
  /**
   * Only an explicit false matters: it leaves the thumbnail empty, while an absent value requests
   * a picture.
   */
  thumbnail?: boolean;
};

/**
 * The last playlist has no videos and is still published, with an empty items list.
 */
const PLAYLISTS: { key: string; title: string; videos: VideoSpec[] }[] = [
  {
    key: 'aftermovies',
    title: 'Aftermovies',
    videos: [
      {
        key: 'aftermovie-2026',
        title: 'Aftermovie 2026',
        description: 'Quatre nuits au domaine de Cassarelle, en trois minutes.',
      },
      {
        key: 'aftermovie-2025',
        title: 'Aftermovie 2025',
        description: 'La dixième édition, de l’ouverture des portes au dernier set.',
      },
      {
        key: 'coulisses',
        title: 'Dans les coulisses du montage',
        description: 'Trois semaines pour monter les six scènes.',
        thumbnail: false,
      },
    ],
  },
  {
    key: 'live',
    title: 'En direct',
    videos: [
      {
        key: 'cedres-live',
        title: 'Scène des Cèdres en direct',
        description: 'La grande scène, en direct.',
        live: 'live',
      },
      {
        key: 'clairiere-tonight',
        title: 'La Clairière ce soir',
        description: 'Les DJ sets de la nuit, dès minuit.',
        live: 'upcoming',
      },
    ],
  },
  { key: 'acoustic', title: 'Concerts acoustiques', videos: [] },
];

/**
 * The key seeds both the id and the 11-character token that ends the URL, so renaming it changes
 * both.
 */
function videos(host: AssetHost) {
  return PLAYLISTS.map((playlist) => ({
    __typename: 'VideoPlaylist',
    id: uuid(`video-playlist:${playlist.key}`),
    title: playlist.title,
    items: playlist.videos.map((video) => ({
      __typename: 'VideoItem',
      id: uuid(`video:${video.key}`),
      title: video.title,
      description: video.description,
      thumbnail:
        video.thumbnail === false
          ? ''
          : host.image('video-thumbnails', video.key, { width: 320, height: 180, label: video.title }),
      url: `${EMBED}${token(`video:${video.key}`, 11)}`,
      liveBroadcastContent: video.live ?? 'none',
    })),
  }));
}

/**
 * Used for the picture request and for the module's own fields, so the two sizes agree.
 */
const PLAN = { width: 2000, height: 1400 };

/** Where each place stands on the plan: the places' positions fitted into the picture with a margin. */
function planMarks(locations: readonly LocationRecord[]): PlanMark[] {
  const points = locations.map((l) => ({
    lat: Number(l.latitude),
    lng: Number(l.longitude),
    icon: String(l.map_icon),
  }));
  const lats = points.map((p) => p.lat);
  const lngs = points.map((p) => p.lng);
  const [south, north, west, east] = [
    Math.min(...lats),
    Math.max(...lats),
    Math.min(...lngs),
    Math.max(...lngs),
  ];
  const margin = 0.1;
  // Maps a range onto 0.1 to 0.9: a value halfway gives 0.1 + 0.8 × 0.5 = 0.5. If all places share
  // a coordinate, the divisor becomes 1 instead of 0 and they land on 0.1.
  const fit = (value: number, from: number, to: number) =>
    margin + (1 - 2 * margin) * ((value - from) / (to - from || 1));
  // Latitude is flipped: the northernmost place gets y = 0.1, the southernmost 0.9.
  return points.map((p) => ({ x: fit(p.lng, west, east), y: 1 - fit(p.lat, south, north), icon: p.icon }));
}

export function fillMedia(modules: Modules, host: AssetHost, locations: readonly LocationRecord[]): void {
  Object.assign(modules.videos!, { playlists: videos(host) });
  const plan = host.image('plans', 'site-plan', {
    ...PLAN,
    label: 'Plan du site',
    plan: planMarks(locations),
  });
  Object.assign(modules['site-plan-image']!, { url_t: tr(plan), ...PLAN });
}
