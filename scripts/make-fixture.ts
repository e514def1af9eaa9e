// Builds the demo world: server/fixtures/demo.json and the images under
// server/fixtures/images/. Deterministic: the same script writes the same files.
// Run with `npx tsx scripts/make-fixture.ts [--out <dir>]`.
import { mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';

import { mulberry32 } from '@/utils/mulberry32';

import {
  blurHash,
  Canvas,
  drawAvatar,
  drawBanner,
  drawPainting,
  drawPhoto,
  drawSketch,
  hashSeed,
  PHOTO_KINDS,
  SketchStyle,
  SUBJECT_NAMES,
} from './make-fixture-images';
import { entryDocument } from '../server/src/graphql/apiWorld';
import { addDays } from '../server/src/graphql/fixtureDates';
import { pairChatId } from '../server/src/graphql/worldQueries';

import type {
  ApiArtist,
  ApiChat,
  ApiComment,
  ApiDay,
  ApiEntry,
  ApiFollow,
  ApiLike,
  ApiReferenceImage,
  ApiTutorial,
  ApiWorld,
  BadgeType,
  RewardPiece,
} from '../server/src/graphql/apiTypes';

/** The day the world is written for; the server moves it to its own today at load. */
const BASE_DATE = '2025-03-12';
/**
 * With the base day this makes 56 + 1 + 7 = 64 days, the same as the number of TITLES, so no
 * prompt repeats. Raising either number makes titles wrap round.
 */
const PAST_DAYS = 56;
const UPCOMING_DAYS = 7;
const IMAGE_HOST = 'http://localhost:9199/img/';
const PHOTO_SERVICE = 'https://photos.tintry-demo.invalid';
const WEB = 'https://tintry-demo.invalid';

/**
 * The single stream behind the random choices in this script. Each helper below advances it, so
 * adding, removing or moving one call changes everything decided later. The drawings use separate
 * seeds from hashSeed and do not touch it.
 */
const random = mulberry32(20250312);
/**
 * Both ends are included: int(0, 3) gives 0, 1, 2 or 3.
 */
const int = (min: number, max: number) => min + Math.floor(random() * (max - min + 1));
const chance = (p: number) => random() < p;
/**
 * Takes one draw. The list must not be empty, since the assertion would then hide an undefined
 * result.
 */
function pick<T>(list: readonly T[]): T {
  return list[Math.floor(random() * list.length)]!;
}
/**
 * A Fisher-Yates shuffle on a copy, so shared lists such as ids and TAGS keep their order. It uses
 * one draw per element except the last, even when the caller keeps only a few of the results.
 */
function shuffled<T>(list: readonly T[]): T[] {
  const out = [...list];
  for (let i = out.length - 1; i > 0; i--) {
    const j = Math.floor(random() * (i + 1));
    [out[i], out[j]] = [out[j]!, out[i]!];
  }
  return out;
}
const day = (offset: number) => addDays(BASE_DATE, offset);
/** A moment on the day `offset` days from the base date, at the given UTC hour. */
const at = (offset: number, hour: number, minute = 0) =>
  new Date(`${day(offset)}T00:00:00.000Z`).getTime() + (hour * 60 + minute) * 60000;
/**
 * These strings are UTC and of equal width for the dates used here, so comparing them as text
 * orders them by time. The sorting of likes depends on that.
 */
const iso = (time: number) => new Date(time).toISOString();
/**
 * "Now" as the fixture sees it: just after midnight (UTC) of the base date. Today's activity
 * stays before it, so that wherever the server runs, little of the world lies in its future.
 */
const NOW = at(0, 0, 55);

// ---------------------------------------------------------------- images

const images: Record<string, string> = {};
/**
 * Encoded pictures wait here until the end of the script, so nothing is written to disk while the
 * world is still being built.
 */
const files: { path: string; bytes: Buffer }[] = [];

/**
 * Registers a picture in both places: its bytes for writing and its key in the images map. For
 * avatars/avatar-01.jpg the key is fixtures/avatars/avatar-01.jpg, the value
 * images/avatars/avatar-01.jpg, and the result is the host followed by the key. Paths must be
 * unique, or the later picture overwrites the earlier one.
 */
function addImage(path: string, canvas: Canvas, quality = 70): string {
  files.push({ path, bytes: canvas.toJpeg(quality) });
  images[`fixtures/${path}`] = `images/${path}`;
  return `${IMAGE_HOST}fixtures/${path}`;
}

/**
 * Links what an artist works in to how the picture is drawn. addEntry looks media up here without
 * a fallback, so a medium used in PLANS needs a row, and its style needs pictures in entryImages.
 */
const STYLE_OF_MEDIUM: Record<string, SketchStyle> = {
  pencil: 'pencil',
  colored_pencil: 'pencil',
  pen: 'ink',
  ink: 'ink',
  marker: 'marker',
  watercolor: 'watercolor',
  oil: 'paint',
  acrylic: 'paint',
  gouache: 'paint',
  digital: 'digital',
  charcoal: 'charcoal',
  soft_pastel: 'charcoal',
  oil_pastel: 'charcoal',
  other: 'marker',
};
const SIZES: [number, number][] = [[400, 500], [440, 440], [480, 360], [360, 540]];
/**
 * The position of a style decides the sizes and subjects of its pictures, so reordering this list
 * redraws them.
 */
const STYLES: SketchStyle[] = ['pencil', 'ink', 'watercolor', 'marker', 'paint', 'charcoal', 'digital'];

interface EntryImage {
  url: string;
  aspectRatio: number;
}
const entryImages: Record<string, EntryImage[]> = {};
// Five pictures per style, 35 in total, are shared by all entries. Drawing one per entry would
// multiply the number of image files.
STYLES.forEach((style, s) => {
  entryImages[style] = [];
  for (let k = 0; k < 5; k++) {
    // Size and subject step on together but start at different places per style. For watercolor (s
    // = 2) and k = 1 the size is number 3, 360 × 540, and the subject is number 7, the bird.
    const [w, h] = SIZES[(s + k) % SIZES.length]!;
    const subject = SUBJECT_NAMES[(s * 3 + k) % SUBJECT_NAMES.length]!;
    const url = addImage(`entries/${style}-${k + 1}.jpg`, drawSketch(w, h, style, subject, hashSeed(`${style}${k}`)), 62);
    // Width divided by height, rounded to three decimals: 360 × 540 becomes 0.667.
    entryImages[style]!.push({ url, aspectRatio: Math.round((w / h) * 1000) / 1000 });
  }
});

const avatarUrls: string[] = [];
// Thirty avatars serve 35 artists, so a few of them share a face.
for (let k = 0; k < 30; k++) avatarUrls.push(addImage(`avatars/avatar-${String(k + 1).padStart(2, '0')}.jpg`, drawAvatar(128, hashSeed(`avatar${k}`)), 75));
const headerUrls: string[] = [];
for (let k = 0; k < 5; k++) headerUrls.push(addImage(`headers/header-${k + 1}.jpg`, drawBanner(720, 300, hashSeed(`header${k}`))));
const heroUrls: string[] = [];
// There must be at least as many heroes as TUTORIALS, because the tutorials take them by index
// without wrapping.
for (let k = 0; k < 6; k++) heroUrls.push(addImage(`tutorials/hero-${k + 1}.jpg`, drawBanner(720, 405, hashSeed(`hero${k}`))));

const PHOTOGRAPHERS = [
  'Maren Holt', 'Tomasz Wren', 'Aiko Brandt', 'Luis Caravel', 'Noor Haddad', 'Elise Fontaine', 'Kwame Osei', 'Ingrid Sol',
  'Rafael Duarte', 'Mei Tanaka', 'Oskar Lind', 'Priya Raman', 'Jonah Reyes', 'Hana Kovac', 'Felix Amsel', 'Sara Quint',
];
interface Photo {
  file: string;
  width: number;
  height: number;
  blurHash: string;
  author: string;
  authorPicture: string;
}
const photos: Photo[] = [];
// Needs one photographer per photo, taken by index. Even numbers are upright and odd ones wide; as
// there are eight kinds, a kind keeps its orientation both times it comes round.
for (let k = 0; k < 16; k++) {
  const portrait = k % 2 === 0;
  const [w, h] = portrait ? [480, 640] : [640, 427];
  const canvas = drawPhoto(w, h, PHOTO_KINDS[k % PHOTO_KINDS.length]!, hashSeed(`photo${k}`));
  // Computed from the canvas itself, before JPEG compression, so the placeholder does not depend
  // on the quality setting.
  const hash = blurHash(canvas);
  const file = addImage(`refs/photo-${String(k + 1).padStart(2, '0')}.jpg`, canvas, 66);
  // The offset of 11 gives the photographers avatars 12 to 27, all within the thirty drawn above.
  photos.push({ file, width: w, height: h, blurHash: hash, author: PHOTOGRAPHERS[k]!, authorPicture: avatarUrls[(k + 11) % avatarUrls.length]! });
}

const rewardPieces: Record<string, RewardPiece> = {};
const PIECE_TITLES = ['Morning Field', 'Blue Hour', 'Harbour Lights', 'Quiet Garden', 'The Red Chair', 'Orchard', 'Night Train', 'Paper Boats', 'Window Seat', 'Lemon Grove'];
// The first user of the shared stream: one draw per piece for the artist. The painting is seeded
// by its title, so renaming a piece redraws it.
PIECE_TITLES.forEach((title, k) => {
  const [w, h] = k % 3 === 0 ? [480, 360] : [360, 450];
  const id = `piece-${String(k + 1).padStart(2, '0')}`;
  // The pieces keep their insertion order in this object, and the awards further down pick them by
  // position. For every second piece infoUrl is left out rather than set to null, so both forms
  // occur in the data.
  rewardPieces[id] = {
    id,
    imageUrl: addImage(`rewards/${id}.jpg`, drawPainting(w, h, hashSeed(title))),
    dimensions: [w, h],
    title,
    artist: pick(['A. Verhoeven', 'M. Castellan', 'J. Okafor', 'L. Brenner', 'S. Ito']),
    year: 1880 + k * 9,
    ...(k % 2 === 0 ? { infoUrl: `${WEB}/collection/${id}` } : {}),
  };
});

// ---------------------------------------------------------------- days

const TITLES = [
  'lighthouse', 'teacup', 'fox', 'umbrella', 'cactus', 'bicycle', 'lantern', 'whale', 'staircase', 'owl', 'market stall',
  'sunflower', 'old shoes', 'harbour', 'rainy window', 'kettle', 'hedgehog', 'bridge', 'paper crane', 'greenhouse', 'violin',
  'snail', 'windmill', 'breakfast', 'jellyfish', 'backpack', 'moth', 'city rooftops', 'pear', 'sailboat', 'lemon tree',
  'typewriter', 'rabbit', 'clock tower', 'mushrooms', 'armchair', 'octopus', 'train station', 'feather', 'campfire', 'hands',
  'cathedral', 'frog', 'bookshelf', 'desert', 'scarf', 'koi', 'street lamp', 'pinecone', 'hot air balloon', 'crow',
  'your pet', 'seashells', 'garden gate', 'dragon', 'bakery', 'tortoise', 'waterfall', 'headphones', 'fern', 'robot',
  'orchard', 'skateboard', 'castle',
];
/**
 * Runs from the furthest upcoming day back to the oldest, so days is ordered newest first.
 */
const days: ApiDay[] = [];
for (let offset = UPCOMING_DAYS; offset >= -PAST_DAYS; offset--) {
  // Counts from the oldest day: 0 for 56 days ago, 56 for the base day and 63 for the last
  // upcoming one. It picks the title and makes the reference ids unique.
  const index = offset + PAST_DAYS;
  // Takes two different upright photos (even numbers) and one wide photo (odd), so a day never
  // shows the same photo twice.
  const chosen = shuffled([0, 2, 4, 6, 8, 10, 12, 14]).slice(0, 2).concat(pick([1, 3, 5, 7, 9, 11, 13, 15]));
  const referenceImages: ApiReferenceImage[] = chosen.map((k, n) => {
    const p = photos[k]!;
    // Lower-cases the author and turns each run of other characters into one hyphen, giving
    // first-last-63-0 for the first picture of day 63. The profile link joins the first two parts,
    // so it counts on names of two plain words.
    const slug = `${p.author.toLowerCase().replace(/[^a-z]+/g, '-')}-${index}-${n}`;
    return {
      id: `ref-${index}-${n + 1}`,
      fullUrl: `${p.file}?ixid=demo${index}&fm=jpg&w=1080&q=80&fit=max`,
      thumbnailUrl: `${p.file}?ixid=demo${index}&fm=jpg&w=200&q=80&fit=max`,
      width: p.width,
      height: p.height,
      blurHash: p.blurHash,
      authorName: p.author,
      authorPicture: p.authorPicture,
      authorProfile: `${PHOTO_SERVICE}/@${slug.split('-').slice(0, 2).join('')}`,
      creditLink: `${PHOTO_SERVICE}/photos/${slug}?utm_source=tintry&utm_medium=referral`,
    };
  });
  days.push({ id: day(offset), title: TITLES[index % TITLES.length]!, referenceImages });
}

// ---------------------------------------------------------------- words

// What the local word service answers for each prompt, most common first. Written out rather than
// drawn from `random`, so adding a word leaves the rest of the world as it was.
const RELATED_WORDS: Record<string, string> = {
  lighthouse: 'beacon coast keeper lamp rocks sea storm tower waves',
  teacup: 'china handle porcelain saucer spoon steam tea',
  fox: 'burrow cub den forest hunt tail red',
  umbrella: 'canopy handle parasol rain shade shelter storm',
  cactus: 'bloom desert dry needle pot spine succulent',
  bicycle: 'bell chain cycling pedal ride saddle wheel',
  lantern: 'candle flame glow light night paper wick',
  whale: 'blubber calf fin ocean pod spout tail',
  staircase: 'banister climb landing railing spiral step tread',
  owl: 'barn feather hoot night perch talon wing',
  'market stall': 'awning basket crate fruit seller trade vegetables',
  sunflower: 'bloom field petal seed stem summer yellow',
  'old shoes': 'boot heel lace leather sole walk worn',
  harbour: 'boat crane dock fishing pier quay ship',
  'rainy window': 'cloud drizzle droplet glass pane reflection streak',
  kettle: 'boil spout steam stove tea water whistle',
  hedgehog: 'curl garden hedge leaves night prickle spine',
  bridge: 'arch cable crossing river span stone water',
  'paper crane': 'bird fold gift origami paper square wing',
  greenhouse: 'glass plant pot seedling tomato vine warmth',
  violin: 'bow bridge concert music scroll string tune',
  snail: 'garden leaf shell slime slow spiral trail',
  windmill: 'blade field grain mill sail tower wind',
  breakfast: 'bread coffee egg jam morning plate toast',
  jellyfish: 'drift glow ocean sting tentacle translucent wave',
  backpack: 'buckle hike pocket strap travel trail zip',
  moth: 'dusk flutter lamp night powder wing antenna',
  'city rooftops': 'antenna chimney skyline slate sunset tile view',
  pear: 'core fruit orchard ripe skin stalk tree',
  sailboat: 'breeze hull mast rope sail wave yacht',
  'lemon tree': 'blossom citrus fruit garden leaf pot sour',
  typewriter: 'carriage ink key letter paper ribbon type',
  rabbit: 'burrow bunny carrot ears hop meadow whiskers',
  'clock tower': 'bell chime dial hand hour square time',
  mushrooms: 'cap forest fungus gills moss spore stem',
  armchair: 'cushion fabric fireside leather rest sofa velvet',
  octopus: 'arm camouflage ink ocean reef sucker tentacle',
  'train station': 'carriage clock platform rail ticket track travel',
  feather: 'bird down flight plume quill soft wing',
  campfire: 'ember flame log marshmallow night smoke spark',
  hands: 'finger gesture grip knuckle palm thumb wrist',
  cathedral: 'arch bell choir nave spire stone window',
  frog: 'croak leap lily pond tadpole toad wet',
  bookshelf: 'book cover library novel shelf spine story',
  desert: 'cactus camel dune heat oasis sand sun',
  scarf: 'knit neck shawl warm winter wool wrap',
  koi: 'carp fin fish gold pond ripple scale',
  'street lamp': 'evening glow light pavement pole post shadow',
  pinecone: 'cone forest needle pine scale seed tree',
  'hot air balloon': 'basket burner drift flight float sky wind',
  crow: 'beak black caw feather flock raven wing',
  'your pet': 'cat collar dog fur hamster paw whiskers',
  seashells: 'beach conch pearl sand shell shore spiral',
  'garden gate': 'fence hinge latch path rose wall wood',
  dragon: 'cave fire legend scale treasure wing claw',
  bakery: 'bread bun cake flour loaf oven pastry',
  tortoise: 'crawl reptile shell slow turtle wrinkle',
  waterfall: 'cascade cliff mist pool river rock spray',
  headphones: 'ear music song sound speaker volume wire',
  fern: 'forest frond green leaf moss shade spore',
  robot: 'android circuit gear machine metal motor sensor',
  orchard: 'apple blossom fruit harvest ladder pear tree',
  skateboard: 'deck grind park ramp trick wheel',
  castle: 'battlement drawbridge keep king moat tower wall',
};

/** A word-service result: the tag "f:" gives the word's frequency, which orders the screen's list. */
function wordResults(title: string): { word: string; score: number; tags: string[] }[] {
  const words = RELATED_WORDS[title];
  // A title without words stops the script here, well before the old output is removed, so a
  // forgotten entry cannot lead to a half-written fixture.
  if (!words) throw new Error(`no related words for the prompt "${title}"`);
  // The set drops repeated words but keeps their order, which carries the ranking.
  const list = [...new Set(words.split(' '))];
  // Rank becomes numbers: the score falls by 1 per place from 1000, and the frequency falls in
  // tens to 10. For the seven words of "fox", the first gets f:70 and the last f:10.
  return list.map((word, k) => ({ word, score: 1000 - k, tags: ['n', `f:${(list.length - k) * 10}`] }));
}
const wordSuggestions = Object.fromEntries(TITLES.map((title) => [title, wordResults(title)]));

// ---------------------------------------------------------------- artists

interface ArtistPlan {
  /**
   * Many rules below name artists by this id, and the prefix matters as well: ids starting with
   * "u-" are skipped when random follows are handed out.
   */
  id: string;
  username: string;
  badge?: BadgeType;
  /**
   * Days from the base date, negative for the past. Without a badge it is ignored and memberSince
   * becomes null.
   */
  memberSinceOffset?: number;
  moderator?: boolean;
  /**
   * Days from the base date. Ordinary artists post from this day on, likes come only from those
   * who had joined before the entry, and anything later than -21 marks a new, keener artist.
   */
  joinedOffset: number;
  /**
   * Base chance of posting on a day, scaled down in the entry loop. It has no effect for artists
   * with a streak, for quiet ones, or for u-ann, whose days follow a rule of their own.
   */
  activity: number;
  /**
   * Must hold at least one medium, each with a row in STYLE_OF_MEDIUM.
   */
  media: string[];
  /** Exact run of consecutive days [first, last] offsets, and no other entries. */
  streak?: [number, number];
  /**
   * Gives the artist no entries at all. It does not stop comments, which are excluded by id
   * instead.
   */
  quiet?: boolean;
  bio?: string;
  /**
   * A flag, not an address: the link is built from the lower-cased username.
   */
  url?: boolean;
  instagram?: string;
}

/**
 * Position counts. The index chooses the avatar and header picture and sets the minute of the
 * joining time, and the order also decides who posts first in the data. Inserting someone in the
 * middle shifts all of that for those after.
 */
const PLANS: ArtistPlan[] = [
  { id: 'u-ann', username: 'ann_draws', joinedOffset: -300, activity: 0.5, media: ['pencil', 'ink', 'watercolor'], bio: 'Drawing a little every day since last spring. Mostly #ink and #watercolor. Say hi!', url: true, instagram: 'ann.draws' },
  { id: 'u-gold', username: 'Marigold', badge: 'GOLD_MEMBERSHIP', memberSinceOffset: -2, joinedOffset: -400, activity: 0.7, media: ['gouache', 'watercolor'], bio: 'Gouache and tea. Teaching #gouache basics in the Learn tab.', url: true, instagram: 'marigold.paints' },
  { id: 'u-mod', username: 'ModMaya', moderator: true, joinedOffset: -700, activity: 0.45, media: ['pen', 'marker'], bio: 'Community moderator. Be kind, draw often. #urbansketch', url: true },
  { id: 'u-new', username: 'pip_new', joinedOffset: -4, activity: 0.9, media: ['pencil', 'colored_pencil'], bio: 'New here! Trying to draw every day.' },
  { id: 'u-banned', username: 'grumpy_gus', joinedOffset: -120, activity: 0.3, media: ['marker', 'digital'], bio: 'whatever' },
  { id: 'a-inkfox', username: 'inkfox', badge: 'GOLD_MEMBERSHIP', memberSinceOffset: -9, joinedOffset: -500, activity: 0.75, media: ['ink', 'pen'], bio: 'Ink every day. Fox on weekends. #inktober all year', url: true, instagram: 'inkfox' },
  { id: 'a-inkwell', username: 'inkwell_ida', joinedOffset: -210, activity: 0.5, media: ['ink'], bio: 'Dip pens and old paper.' },
  { id: 'a-paper', username: 'PaperMoth', joinedOffset: -260, activity: 0.55, media: ['pencil', 'charcoal'], bio: 'Moths, lamps and late nights. #charcoal' },
  { id: 'a-lena', username: 'lena_sketches', badge: 'GOLD_MEMBERSHIP', memberSinceOffset: -20, joinedOffset: -380, activity: 0.65, media: ['watercolor', 'pen'], bio: 'Urban sketcher from the coast. #urbansketch #watercolor', url: true, instagram: 'lena.sketches' },
  { id: 'a-oskar', username: 'OskarOils', badge: 'SUPPORTER_MEMBERSHIP', memberSinceOffset: -60, joinedOffset: -450, activity: 0.4, media: ['oil', 'acrylic'], bio: 'Small oil studies, alla prima.' },
  { id: 'a-yuki', username: 'yuki_lines', joinedOffset: -150, activity: 0.6, media: ['digital', 'pen'], bio: 'Line art and flat colour. #digitalart' },
  { id: 'a-bram', username: 'bram_b', joinedOffset: -90, activity: 0.35, media: ['marker', 'pen'], bio: 'Architecture student. Markers forever.' },
  { id: 'a-cleo', username: 'CleoCharcoal', badge: 'GOLD_MEMBERSHIP', memberSinceOffset: -35, joinedOffset: -600, activity: 0.5, media: ['charcoal', 'soft_pastel'], bio: 'Figure drawing and portraits. #portrait', url: true },
  { id: 'a-dev', username: 'devdoodles', joinedOffset: -70, activity: 0.45, media: ['pencil', 'digital'], bio: 'Doodling between builds.' },
  { id: 'a-ezra', username: 'ezra_paints', joinedOffset: -230, activity: 0.4, media: ['acrylic', 'gouache'], bio: 'Bright colours only.' },
  { id: 'a-fatima', username: 'fatima_f', badge: 'SUPPORTER_MEMBERSHIP', memberSinceOffset: -100, joinedOffset: -330, activity: 0.55, media: ['watercolor', 'colored_pencil'], bio: 'Botanical sketches. #botanical' },
  { id: 'a-gio', username: 'gio_graphite', joinedOffset: -180, activity: 0.5, media: ['pencil'], bio: 'Graphite realism in progress.' },
  { id: 'a-hana', username: 'HanaHatch', joinedOffset: -140, activity: 0.45, media: ['pen', 'ink'], bio: 'Cross-hatching enthusiast. #linework' },
  { id: 'a-ivo', username: 'ivo_outdoors', joinedOffset: -200, activity: 0.35, media: ['watercolor', 'pencil'], bio: 'Plein air whenever it does not rain.' },
  { id: 'a-jade', username: 'jade_gouache', badge: 'GOLD_MEMBERSHIP', memberSinceOffset: -50, joinedOffset: -420, activity: 0.6, media: ['gouache'], bio: 'Gouache landscapes and tiny cats. #gouache', instagram: 'jade.gouache' },
  { id: 'a-kofi', username: 'kofi_k', joinedOffset: -110, activity: 0.4, media: ['oil_pastel', 'marker'], bio: 'Oil pastels are underrated.' },
  { id: 'a-luz', username: 'luz_dibuja', joinedOffset: -160, activity: 0.5, media: ['ink', 'watercolor'], bio: 'Dibujo todos los días. #sketchbook' },
  { id: 'a-mo', username: 'mo_markers', badge: 'SUPPORTER_MEMBERSHIP', memberSinceOffset: -80, joinedOffset: -250, activity: 0.45, media: ['marker'], bio: 'Copic collector.' },
  { id: 'a-nell', username: 'NellNotebook', joinedOffset: -95, activity: 0.4, media: ['pencil', 'pen'], bio: 'Pocket notebook sketches.' },
  { id: 'a-otto', username: 'otto_ocean', joinedOffset: -130, activity: 0.3, media: ['watercolor'], bio: 'Seascapes. #seascape' },
  { id: 'a-quinn', username: 'quiet_quill', joinedOffset: -40, activity: 0, media: ['pen'], quiet: true, bio: 'Mostly here to look.' },
  // Streaks that have just reached a certificate.
  { id: 'a-seven', username: 'sevenseas', joinedOffset: -30, activity: 0, media: ['watercolor', 'ink'], streak: [-6, 0], bio: 'One week in a row! #dailysketch' },
  { id: 'a-month', username: 'month_of_lines', joinedOffset: -60, activity: 0, media: ['pen'], streak: [-28, -1], bio: 'A line a day.' },
  { id: 'a-fifty', username: 'fifty_fifty', badge: 'GOLD_MEMBERSHIP', memberSinceOffset: -5, joinedOffset: -90, activity: 0, media: ['pencil', 'charcoal'], streak: [-49, 0], bio: 'Fifty days and counting. #drawingaday' },
  // New artists: joined within the last three weeks.
  { id: 'a-rosa', username: 'rosa_ramos', joinedOffset: -2, activity: 0.9, media: ['watercolor'], bio: 'First sketchbook!' },
  { id: 'a-sam', username: 'sam_starts', joinedOffset: -6, activity: 0.8, media: ['pencil'], bio: '' },
  { id: 'a-tess', username: 'TessTries', joinedOffset: -9, activity: 0.8, media: ['digital'], bio: 'Learning to draw on my tablet.' },
  { id: 'a-uma', username: 'uma_ink', joinedOffset: -12, activity: 0.7, media: ['ink', 'pen'], bio: 'Hello Tintry!' },
  { id: 'a-vik', username: 'vik_v', joinedOffset: -15, activity: 0.6, media: ['marker', 'pencil'], bio: '' },
  { id: 'a-wren', username: 'wren_draws', joinedOffset: -1, activity: 1, media: ['colored_pencil', 'pencil'], bio: 'Day two of drawing!' },
];

const BANNED_ID = 'u-banned';
/**
 * Optional plan fields become explicit nulls here, so artists share one shape. Every third artist
 * gets a header picture. The index serves as the minute of the timestamps, which works while there
 * are fewer than 60 plans. Both bans end after the base date, so they are still running in the
 * fixture.
 */
const artists: ApiArtist[] = PLANS.map((p, k) => ({
  id: p.id,
  username: p.username,
  avatarUrl: p.id === 'a-quinn' ? null : avatarUrls[k % avatarUrls.length]!,
  headerImageUrl: k % 3 === 0 ? headerUrls[k % headerUrls.length]! : null,
  bio: p.bio ?? null,
  url: p.url ? `${WEB}/portfolio/${p.username.toLowerCase()}` : null,
  instagram: p.instagram ?? null,
  isModerator: p.moderator === true,
  badgeType: p.badge ?? null,
  memberSince: p.badge && p.memberSinceOffset !== undefined ? iso(at(p.memberSinceOffset, 14, k)) : null,
  isChatEnabled: p.id !== 'a-otto',
  lastWeeklySummarySeenOn: p.id === 'u-gold' ? null : day(0),
  joinedAt: iso(at(p.joinedOffset, 7, k)),
  featuredArtistProfile: null,
  bannedFromCommentingUntil: p.id === BANNED_ID ? iso(at(5, 12)) : null,
  bannedFromSubmittingUntil: p.id === BANNED_ID ? iso(at(3, 12)) : null,
}));
/**
 * Holds the same objects as artists, so the change made through it below also shows in the
 * exported list.
 */
const artistById = new Map(artists.map((a) => [a.id, a]));
const ids = artists.map((a) => a.id);

const featured: Record<string, { question: string; answer: string }[]> = {
  'a-inkfox': [
    { question: 'How did you start drawing?', answer: 'With a ballpoint pen in the margins of my school notes. I never stopped.' },
    { question: 'What keeps you going every day?', answer: 'The prompts! Not having to decide what to draw makes it easy to start.' },
    { question: 'Your favourite tool?', answer: 'A cheap fountain pen with waterproof ink.' },
  ],
  'a-cleo': [
    { question: 'What do you love drawing most?', answer: 'People on the train, when they do not notice.' },
    { question: 'Any advice for new artists?', answer: 'Draw fast and often. Slow drawings come later.' },
  ],
  'u-gold': [
    { question: 'Why gouache?', answer: 'It forgives mistakes and dries quickly, perfect for a daily habit.' },
    { question: 'Where do you draw?', answer: 'At the kitchen table, every morning before work.' },
  ],
};
for (const [id, document] of Object.entries(featured)) {
  // The ids in featured must exist in PLANS. Each profile is dated 10 to 40 days back and costs
  // one draw.
  artistById.get(id)!.featuredArtistProfile = { createdAt: iso(at(-int(10, 40), 10)), document };
}

// ---------------------------------------------------------------- entries

const TAGS = [
  'sketchbook', 'dailysketch', 'ink', 'watercolor', 'urbansketch', 'pencilsketch', 'doodle', 'drawingaday', 'practice',
  'gouache', 'linework', 'cats', 'landscape', 'portrait', 'stilllife', 'charcoal', 'markers', 'digitalart', 'wip', 'botanical',
];
const CAPTIONS = [
  'Quick {title} study before work',
  'Had so much fun with this one',
  'Not sure about the shading, feedback welcome!',
  'Tried something new with {medium} today',
  '{Title}! Twenty minutes, no eraser',
  'From my sketchbook this morning',
  'Drew this on the bus',
  'A slower one today',
  'Second attempt, the first one went in the bin',
  'Loosening up with {medium}',
  'My cat insisted on being included',
  'Working from a photo for the first time',
  '',
];
const COMMENTS = [
  'Love this!', 'The colours are gorgeous', 'Great linework 👏', 'This made me smile', 'So much character!',
  'How long did this take?', 'Beautiful shading', 'Welcome to Tintry!', 'The composition is lovely', 'Wow, great idea',
  'I really like the texture here', 'Such a cosy feeling', 'Amazing as always', 'Which paper do you use?', 'Keep it up!',
  'The light on the left is perfect', 'Nice take on the prompt', 'Could look at this all day',
];
const MEDIUM_NAMES: Record<string, string> = {
  pencil: 'pencil', watercolor: 'watercolor', pen: 'pen', ink: 'ink', marker: 'markers', colored_pencil: 'colored pencil',
  oil: 'oil paint', acrylic: 'acrylic paint', gouache: 'gouache', digital: 'digital', charcoal: 'charcoal',
  soft_pastel: 'soft pastel', oil_pastel: 'oil pastel', other: 'mixed media',
};

const entries: ApiEntry[] = [];
/**
 * Works for offsets from -56 to 7; outside that range no day is found and reading its title
 * throws.
 */
const titleOf = (offset: number) => days.find((d) => d.id === day(offset))!.title;

/**
 * Builds a caption from a template and up to five hashtags. Only the first medium is named, which
 * is also the one that decides the picture, so text and image agree.
 */
function makeCaption(offset: number, media: string[]): string {
  const title = titleOf(offset);
  const template = pick(CAPTIONS);
  let text = template
    .replace('{title}', title)
    .replace('{Title}', title[0]!.toUpperCase() + title.slice(1))
    .replace('{medium}', MEDIUM_NAMES[media[0]!] ?? 'ink');
  // Takes 0 to 3 tags. The whole tag list is shuffled whatever the count, so this step always uses
  // the same number of draws.
  const tags = shuffled(TAGS).slice(0, int(0, 3));
  // Limited to the four media whose names are also in TAGS, so no new spellings such as
  // soft_pastel appear as hashtags.
  const mediumTag = media[0] === 'watercolor' || media[0] === 'ink' || media[0] === 'gouache' || media[0] === 'charcoal' ? media[0] : null;
  // The chance is drawn only when there is a medium tag, and the includes check prevents the same
  // tag from showing twice.
  if (mediumTag && chance(0.6) && !tags.includes(mediumTag)) tags.push(mediumTag);
  // A hashtag cannot hold spaces, so they are stripped: "hot air balloon" becomes hotairballoon.
  if (chance(0.35)) tags.push(title.replace(/[^a-z]/gi, '').toLowerCase());
  if (tags.length > 0) text = `${text}${text ? ' ' : ''}${tags.map((t) => `#${t}`).join(' ')}`;
  return text;
}

/**
 * Makes one entry with no likes yet; these come in a later pass, when all entries exist. The id
 * follows from the length of entries, so it must be pushed before the next one is made.
 */
function addEntry(artistId: string, offset: number, plan: ArtistPlan): ApiEntry {
  // The chance comes first in the condition, so it is drawn for artists with a single medium too,
  // who then always use that one.
  const media = chance(0.3) && plan.media.length > 1 ? shuffled(plan.media).slice(0, 2) : [pick(plan.media)];
  // Added at the end, so the first medium, which picks the style, is still one of the artist's
  // own.
  if (chance(0.04)) media.push('other');
  const image = pick(entryImages[STYLE_OF_MEDIUM[media[0]!]!]!);
  // Today's entries fall between 00:00 and 00:40, before NOW at 00:55. Other days use 06:00 to
  // 22:59.
  const created = offset === 0 ? at(0, 0, int(0, 40)) : at(offset, int(6, 22), int(0, 59));
  const refUsed = chance(0.25);
  // Picked even when no reference was used, which keeps the number of draws the same in both
  // cases. It comes from the photos of the entry's own day.
  const refPhoto = pick(days.find((d) => d.id === day(offset))!.referenceImages);
  // The fields are evaluated from top to bottom, and several of them draw random numbers, so
  // reordering them changes the world. The chance for isAdult is drawn for a-cleo alone.
  const entry: ApiEntry = {
    id: `e-${String(entries.length + 1).padStart(4, '0')}`,
    artistId,
    dayId: day(offset),
    imageUrl: image.url,
    aspectRatio: image.aspectRatio,
    isAdult: plan.id === 'a-cleo' && chance(0.25),
    caption: makeCaption(offset, media),
    refUsed,
    refDetails: refUsed ? (chance(0.5) ? `Photo by ${refPhoto.authorName} on Unsplash` : refPhoto.creditLink) : null,
    media,
    createdAt: iso(created),
    likes: [],
  };
  entries.push(entry);
  return entry;
}

// Goes from the oldest day to today and through the plans within a day, so ids rise with the day.
// The later picks of "first" and "last" entries rely on this order.
for (let offset = -PAST_DAYS; offset <= 0; offset++) {
  for (const plan of PLANS) {
    if (plan.quiet) continue;
    if (plan.streak) {
      // Both ends count: [-6, 0] gives 7 entries, [-28, -1] gives 28 and [-49, 0] gives 50. No
      // chance is involved, so the streak lengths are exact.
      if (offset >= plan.streak[0] && offset <= plan.streak[1]) addEntry(plan.id, offset, plan);
      continue;
    }
    if (offset < plan.joinedOffset) continue;
    if (plan.id === 'u-ann') {
      // A broken run long ago, then twelve days in a row ending yesterday.
      const inStreak = offset >= -12 && offset <= -1;
      // Days -14 and -13 match neither part, so an older entry can never touch the run and it
      // stays at twelve. Nothing is posted today either.
      if (inStreak || (offset < -14 && chance(0.4))) addEntry(plan.id, offset, plan);
      continue;
    }
    // Leaves a hole yesterday, so any run this artist has today starts afresh.
    if (plan.id === 'u-new' && offset === -1) continue;
    // New artists are keen; everyone else posts a little less today, the day is young.
    const keen = plan.joinedOffset > -21;
    // For an activity of 0.75 this gives 0.45 on a usual day and 0.375 today. New artists use 0.9
    // on all days, today included.
    const activity = (keen ? 0.9 : offset === 0 ? 0.5 : 0.6) * plan.activity;
    if (chance(activity)) addEntry(plan.id, offset, plan);
  }
}

// Likes: skewed, from artists who had joined, after the entry was posted and before "now".
const popularity: Record<string, number> = { 'a-inkfox': 2, 'u-gold': 1.8, 'a-lena': 1.6, 'a-jade': 1.5, 'a-cleo': 1.4, 'a-fifty': 1.3 };
for (const entry of entries) {
  const created = Date.parse(entry.createdAt);
  const age = (NOW - created) / 86400000;
  // Fresh entries have had less time to gather likes: the share starts near 0.25, is 0.75 after
  // one day and reaches 1 after a day and a half.
  const weight = (popularity[entry.artistId] ?? 1) * Math.min(1, 0.25 + age / 2);
  // Squaring the random number pulls most counts down while leaving a few high: 0.5 gives 0.25 ×
  // 26 = 6 likes at weight 1. A popular artist could reach 51, so the count is capped at everyone
  // but the author.
  const count = Math.min(ids.length - 1, Math.floor(random() ** 2 * 26 * weight));
  // Leaves out the author and anyone who joined after the entry was posted. For old entries fewer
  // may remain than the count asks for, and slice then takes what there is.
  const likers = shuffled(ids.filter((id) => id !== entry.artistId && Date.parse(artistById.get(id)!.joinedAt) < created)).slice(0, count);
  entry.likes = likers.map((artistId): ApiLike => {
    // Likes fall within three days of posting or before NOW, whichever ends first, and the minimum
    // of one minute keeps the span positive.
    const span = Math.max(60000, Math.min(NOW, created + 3 * 86400000) - created);
    return { artistId, at: iso(created + Math.floor(random() * span)) };
  }).sort((a, b) => a.at.localeCompare(b.at));
}

// A few entries taken down, and a few deleted by the banned artist or by moderators.
const bannedEntries = entries.filter((e) => e.artistId === BANNED_ID);
// Takes the three oldest, deleted two, three and four hours after posting. This has to come before
// the comments, which skip deleted and hidden entries.
bannedEntries.slice(0, 3).forEach((e, k) => {
  e.deletedAt = iso(Date.parse(e.createdAt) + 3600000 * (k + 2));
  e.caption = `${e.caption} #spam`.trim();
});
const hiddenEntry = bannedEntries[3];
// Which days the artist posts on is random, so a fourth entry is not certain. The report on it
// further down has a fallback for the same reason.
if (hiddenEntry) hiddenEntry.hidden = true;

// ---------------------------------------------------------------- comments

const comments: ApiComment[] = [];
/**
 * Times are capped at one minute before NOW, so no comment lies in the fixture's future. Several
 * late comments can therefore share a time, and ids follow the order of adding, not of time.
 */
function addComment(entityType: 'Entry' | 'Tutorial', entityId: string, authorId: string, text: string, time: number) {
  comments.push({ id: `c-${String(comments.length + 1).padStart(4, '0')}`, entityType, entityId, authorId, text, createdAt: iso(Math.min(time, NOW - 60000)) });
}
for (const entry of entries) {
  if (entry.deletedAt || entry.hidden) continue;
  const created = Date.parse(entry.createdAt);
  const mine = entry.artistId === 'u-ann';
  // Entries by u-ann always get one to four comments. Of the others, a little under half get one
  // to three.
  const n = mine ? int(1, 4) : chance(0.45) ? int(1, 3) : 0;
  let time = created;
  for (let k = 0; k < n; k++) {
    // Adds to a running time, so comments on an entry follow each other by 5 minutes to 10 hours
    // until the cap in addComment applies.
    time += int(5, 600) * 60000;
    const author = pick(ids.filter((id) => id !== entry.artistId && id !== 'a-quinn'));
    addComment('Entry', entry.id, author, pick(COMMENTS), time);
    if (chance(0.3)) {
      // The reply moves the same clock on, which places it after the comment it answers and before
      // the next one.
      time += int(2, 90) * 60000;
      addComment('Entry', entry.id, entry.artistId, pick(['Thank you!', 'Thanks so much 😊', 'Glad you like it!', 'Hahnemühle, 200gsm']), time);
    }
  }
}
// New artists' entries get a welcome from the moderator.
for (const entry of entries.filter((e) => ['a-wren', 'a-rosa', 'u-new'].includes(e.artistId)).slice(0, 4)) {
  // Dated half an hour after posting, but added after all other comments, so its id is higher than
  // those of earlier comments with a later time. At most the four oldest matching entries get one.
  addComment('Entry', entry.id, 'u-mod', 'Welcome to Tintry! Great first sketch 🎉', Date.parse(entry.createdAt) + 1800000);
}

// ---------------------------------------------------------------- follows

const follows: ApiFollow[] = [];
/**
 * Ignores following oneself and repeated pairs, so callers need not check. The first call for a
 * pair fixes its date, and an ignored call uses no draws for the time.
 */
function follow(followerId: string, followedId: string, offset: number) {
  if (followerId === followedId || follows.some((f) => f.followerId === followerId && f.followedId === followedId)) return;
  follows.push({ followerId, followedId, createdAt: iso(at(offset, int(8, 20), int(0, 59))) });
}
// These fixed follows run before the random ones, so their dates win: u-ann's are five days apart,
// from -60 to -20.
['a-inkfox', 'u-gold', 'a-lena', 'a-seven', 'a-jade', 'a-paper', 'a-fifty', 'a-quinn', 'a-yuki'].forEach((id, k) => follow('u-ann', id, -60 + k * 5));
['a-inkfox', 'a-cleo', 'u-ann', 'a-jade'].forEach((id, k) => follow('u-gold', id, -90 + k * 7));
['u-ann', 'a-inkfox'].forEach((id, k) => follow('u-new', id, -3 + k));
for (const a of artists) {
  // Accounts with "u-" get no random list, only the fixed follows above and a chance of following
  // the popular artists below.
  if (a.id.startsWith('u-')) continue;
  // The artist may be in its own shuffled list and a pair may exist already; follow drops both, so
  // fewer than the drawn number can result.
  for (const target of shuffled(ids).slice(0, int(2, 8))) follow(a.id, target, -int(1, 200));
}
// Popular artists get extra followers.
for (const star of ['a-inkfox', 'u-gold', 'a-lena']) for (const id of ids) if (chance(0.5)) follow(id, star, -int(1, 300));

// ---------------------------------------------------------------- tutorials

const TUTORIALS: { title: string; author: string; lede: string; body: string }[] = [
  {
    title: 'Gouache basics in five steps',
    author: 'u-gold',
    lede: 'Everything you need to start painting with gouache today.',
    body: '## What you need\n\n- A small set of gouache (five colours are plenty)\n- One round brush, size 6\n- Thick paper\n\n## Step 1: mix a puddle\n\nGouache likes the consistency of **single cream**. Too thin and it streaks, too thick and it cracks.\n\n## Step 2: block in big shapes\n\nStart with the largest, darkest shapes. Details come last.\n\n![A palette]({hero})\n\n## Step 3: let it dry\n\nGouache dries lighter or darker depending on the pigment. Test on a scrap first.\n\n> Tip: keep a spray bottle nearby to rewet your palette.\n\n## Step 4 and 5\n\nAdd mid tones, then the highlights. Done! Share yours with #gouache.',
  },
  {
    title: 'Cross-hatching without fear',
    author: 'a-hana',
    lede: 'Build up value with lines, one layer at a time.',
    body: '## Why hatch?\n\nHatching gives you **value** with nothing but a pen.\n\n1. Draw parallel lines in one direction\n2. Add a second layer at 45°\n3. Add a third layer only in the darkest areas\n\nKeep your wrist loose and your lines quick. Read more at https://tintry-demo.invalid/hatching\n\nShare your practice with #linework.',
  },
  {
    title: 'Sketching people on the go',
    author: 'a-cleo',
    lede: 'Quick gesture drawings in cafés, trains and parks.',
    body: '## Gesture first\n\nLook for the **line of action**: one curve from head to foot.\n\n## Thirty seconds\n\nGive yourself thirty seconds per person. People move, and that is fine.\n\n## Keep a small sketchbook\n\nA pocket sketchbook is less intimidating, for you and for them.',
  },
  {
    title: 'Watercolour skies',
    author: 'a-lena',
    lede: 'Wet-in-wet skies that look effortless.',
    body: '## Wet the paper\n\nUse clean water and a big brush. The paper should shine, not puddle.\n\n## Drop in colour\n\nStart with a light blue at the top, fade to warm yellow near the horizon.\n\n## Lift clouds\n\nUse a dry tissue to lift clouds while the paint is still wet.',
  },
  {
    title: 'Ink washes for beginners',
    author: 'a-inkfox',
    lede: 'Three values of ink, one brush, endless moods.',
    body: '## Three jars\n\nMix three jars: light, medium and dark ink wash.\n\n## Light to dark\n\nAlways work from light to dark; you can darken, but you cannot lighten.\n\n## Finish with lines\n\nA few crisp pen lines on top bring the whole drawing together. #ink',
  },
  {
    title: 'Building a daily drawing habit',
    author: 'u-mod',
    lede: 'Small, regular drawings beat rare masterpieces.',
    body: '## Make it small\n\nFive minutes counts. A doodle counts.\n\n## Use the prompt\n\nThe daily prompt removes the hardest part: deciding what to draw.\n\n## Track your streak\n\nYour streak card on the home screen shows your progress. Aim for the first week!',
  },
];
/**
 * Published six days apart, from 3 to 33 days before the base date, newest first. The {hero}
 * placeholder gets the next tutorial's picture, with the last wrapping round to the first, so the
 * body does not repeat its own header.
 */
const tutorials: ApiTutorial[] = TUTORIALS.map((t, k) => {
  const published = at(-3 - k * 6, 10);
  const likers = shuffled(ids.filter((id) => id !== t.author)).slice(0, int(2, 25));
  return {
    id: `t-${String(k + 1).padStart(2, '0')}`,
    title: t.title,
    heroImageUrl: heroUrls[k]!,
    publishDate: iso(published),
    authorId: t.author,
    content: t.body.replace('{hero}', heroUrls[(k + 1) % heroUrls.length]!),
    ledeText: t.lede,
    likes: likers.map((artistId) => ({ artistId, at: iso(published + int(1, 72) * 3600000) })),
  };
});
for (const t of tutorials) {
  // n is drawn once, in the initialiser. Calling int in the condition would draw again on each
  // pass and change both the length and the stream. The partner's offer is added after this loop
  // and so gets no comments.
  for (let k = 0, n = int(1, 4); k < n; k++) {
    addComment('Tutorial', t.id, pick(ids.filter((id) => id !== t.authorId && id !== 'a-quinn')), pick(['Thank you, this helped a lot!', 'Trying this tonight', 'Great tips!', 'Could you do one on colour mixing?']), Date.parse(t.publishDate) + (k + 1) * 7200000);
  }
}

// The partner's offer, which the Learn tab's partner card opens.
tutorials.push({
  id: 'TAlx2udYgqyWcxkdnhPa',
  title: 'Fourteen days FREE of unlimited Skillshare art courses',
  heroImageUrl: heroUrls[5]!,
  publishDate: iso(at(-40, 10)),
  authorId: 'u-mod',
  content: '## Two weeks of courses\n\nAs a member you get two weeks of free online art courses from our partner.\n\n- Drawing and painting classes\n- Taught by working artists\n- Watch at your own pace',
  ledeText: 'An exclusive offer for our members.',
  likes: [],
});

// ---------------------------------------------------------------- chats

const chats: ApiChat[] = [];
/**
 * The first member, a, is always ACCEPTED, and bStatus sets how far the other one has come. Lines
 * must be in time order, because the first sets the creation date. A null in seen means that
 * member has never opened the chat.
 */
function addChat(
  a: string,
  b: string,
  bStatus: 'ACCEPTED' | 'INVITED' | 'REJECTED',
  lines: [string, string, number][],
  seen: Record<string, number | null>,
) {
  // The chat is created a minute before its first message, or a day and a minute before NOW when
  // it has none.
  const first = lines[0]?.[2] ?? NOW - 86400000;
  chats.push({
    id: pairChatId(a, b),
    createdAt: iso(first - 60000),
    members: {
      [a]: { status: 'ACCEPTED', pushNotificationsEnabled: true, lastSeenAt: seen[a] ? iso(seen[a]!) : null },
      [b]: { status: bStatus, pushNotificationsEnabled: b !== 'a-lena', lastSeenAt: seen[b] ? iso(seen[b]!) : null },
    },
    messages: lines.map(([userId, text, time], k) => ({ id: `m-${pairChatId(a, b)}-${k + 1}`, text, date: iso(time), userId })),
  });
}
// u-ann last looked on day -4, before the final message on day -1, so this chat holds one message
// she has not seen.
addChat('a-inkfox', 'u-ann', 'ACCEPTED', [
  ['a-inkfox', 'Hi Ann! Your lighthouse sketch was lovely.', at(-5, 18, 2)],
  ['u-ann', 'Thank you! I loved your fox series.', at(-5, 18, 40)],
  ['a-inkfox', 'Which pen do you use for the fine lines?', at(-4, 9, 12)],
  ['u-ann', 'A 0.1 fineliner, nothing fancy 🙂', at(-4, 9, 30)],
  ['a-inkfox', 'Nice. Are you doing today\'s prompt?', at(-1, 23, 15)],
], { 'a-inkfox': at(-1, 23, 15), 'u-ann': at(-4, 9, 30) });
// An open invitation: u-ann has not accepted and has never looked at it.
addChat('u-gold', 'u-ann', 'INVITED', [
  ['u-gold', 'Hello! Would you like to swap sketchbook tips?', at(-1, 16, 45)],
], { 'u-gold': at(-1, 16, 45), 'u-ann': null });
// Here both members looked at or after the last message, so nothing is unread.
addChat('u-ann', 'a-seven', 'ACCEPTED', [
  ['u-ann', 'Congrats on your first week streak!', at(-1, 20, 5)],
  ['a-seven', 'Thanks!! Trying to keep it going 💪', at(-1, 21, 10)],
], { 'u-ann': at(-1, 21, 30), 'a-seven': at(-1, 21, 10) });
addChat('u-mod', 'u-gold', 'ACCEPTED', [
  ['u-mod', 'Your gouache tutorial is live, thank you!', at(-3, 11, 0)],
  ['u-gold', 'Yay, thanks for the help with it.', at(-3, 12, 20)],
], { 'u-mod': at(-3, 12, 30), 'u-gold': at(-3, 12, 20) });
addChat('u-banned', 'u-mod', 'ACCEPTED', [
  ['u-banned', 'why was my post removed', at(-2, 22, 0)],
  ['u-mod', 'It broke the community rules (spam). Please read the rules page.', at(-1, 9, 0)],
], { 'u-banned': at(-1, 9, 0), 'u-mod': at(-1, 9, 0) });
// u-gold saw the message two hours later and sent nothing back: a read chat without an answer.
addChat('a-lena', 'u-gold', 'ACCEPTED', [
  ['a-lena', 'Coffee sketch meetup next week?', at(-6, 10, 0)],
], { 'a-lena': at(-6, 10, 0), 'u-gold': at(-6, 12, 0) });
addChat('a-rosa', 'u-new', 'INVITED', [
  ['a-rosa', 'Hi! We both started this week, want to keep each other motivated?', at(-1, 19, 0)],
], { 'a-rosa': at(-1, 19, 0), 'u-new': null });

// ---------------------------------------------------------------- documents

const live = entries.filter((e) => !e.deletedAt && !e.hidden);
const entryDocuments: Record<string, Record<string, unknown>> = {};
// Deleted and hidden entries get no document here, yet they stay in the entries list of the api
// part. The two parts differ on purpose of their filters, so a count of one need not match the
// other.
for (const e of live) entryDocuments[e.id] = entryDocument(e);

const documents: Record<string, Record<string, Record<string, unknown>>> = {
  entries: entryDocuments,
  reports: {},
  userAwards: {},
};
// A chat's messages sit together in one document named "all", under a path that contains the chat
// id. It refers to the same array as the chat itself.
for (const c of chats) documents[`chats/${c.id}/chatMessages`] = { all: { messages: c.messages } };

/**
 * Keeps the order of entries, so counting back from the end picks recent ones. The reports below
 * reach back thirty places, so at least thirty must remain.
 */
const reportable = live.filter((e) => e.artistId !== 'u-mod');
/**
 * Each row holds the entry, the reason, the reporter or null, the time and whether it is resolved.
 * Together they cover an unknown reporter, a resolved report and, when it exists, the hidden
 * entry.
 */
const reports: [ApiEntry, string, string | null, number, boolean][] = [
  [reportable[reportable.length - 3]!, 'off-topic', 'u-ann', at(0, 0, 20), false],
  [reportable[reportable.length - 9]!, 'stolen', 'a-lena', at(-1, 15, 5), false],
  [bannedEntries[3] ?? reportable[5]!, 'offensive', 'u-gold', at(-2, 10, 30), false],
  [reportable[reportable.length - 20]!, 'duplicate', null, at(-4, 8, 45), false],
  [reportable[reportable.length - 30]!, 'off-topic', 'a-jade', at(-6, 13, 0), true],
];
// The entry's caption and picture are copied into the report, and the reporter key is left out
// altogether when there is none.
reports.forEach(([entry, type, reporterId, time, resolved], k) => {
  const reporter = reporterId ? artistById.get(reporterId)! : null;
  documents.reports![`report-${k + 1}`] = {
    entry: { id: entry.id, caption: entry.caption, imageUrl: entry.imageUrl },
    type,
    ...(reporter ? { reporter: { id: reporter.id, username: reporter.username } } : {}),
    createdAt: iso(time),
    resolved,
  };
});

/**
 * Picks by insertion order, so piece(0) is piece-01. Non-numeric keys keep that order; purely
 * numeric ones would be sorted.
 */
const piece = (k: number) => Object.values(rewardPieces)[k]!;
// Each key joins metric and value, which must match the fields inside. The streak award carries no
// chosenArt, so awards with and without a piece both occur.
documents.userAwards!['u-ann'] = {
  'entryCount-10': { metric: 'entryCount', value: 10, awardedTime: { __timestamp: iso(at(-20, 9)) }, chosenArt: piece(0) },
  'totalLikesReceivedCount-100': { metric: 'totalLikesReceivedCount', value: 100, awardedTime: { __timestamp: iso(at(-8, 9)) }, chosenArt: piece(3) },
  'bestStreak-7': { metric: 'bestStreak', value: 7, awardedTime: { __timestamp: iso(at(-6, 9)) } },
};
documents.userAwards!['u-gold'] = {
  'entryCount-25': { metric: 'entryCount', value: 25, awardedTime: { __timestamp: iso(at(-30, 9)) }, chosenArt: piece(1) },
  'singleEntryMostLikes-20': { metric: 'singleEntryMostLikes', value: 20, awardedTime: { __timestamp: iso(at(-12, 9)) }, chosenArt: piece(5) },
};

// ---------------------------------------------------------------- write

const accounts = [
  { uid: 'u-ann', email: 'ann@tintry.test', password: 'sketch-ann-1', displayName: 'Ann' },
  { uid: 'u-gold', email: 'gold@tintry.test', password: 'sketch-gold-1', displayName: 'Marigold' },
  { uid: 'u-mod', email: 'mod@tintry.test', password: 'sketch-mod-1', displayName: 'Maya' },
  { uid: 'u-new', email: 'new@tintry.test', password: 'sketch-new-1', displayName: 'Pip' },
  { uid: 'u-banned', email: 'banned@tintry.test', password: 'sketch-banned-1', displayName: 'Gus' },
  { uid: 'u-fresh', email: 'fresh@tintry.test', password: 'sketch-fresh-1', displayName: 'Fresh' },
];

/**
 * These arrays are exported as they stand, so changes to them have to happen above. The account
 * u-fresh has no artist in this list.
 */
const api: ApiWorld = { artists, days, entries, comments, follows, tutorials, chats, rewardPieces };
// The ready-made comments of the moderators' "Automatic responses" screen.
const AUTO_RESPONSES = [
  'Welcome to Tintry! Lovely to see your first sketch.',
  'Please keep your sketch to the day\'s prompt.',
  'Please post only your own work.',
  'Lovely work, keep going!',
];
/**
 * The list is turned into text here and again as part of the fixture, so a reader has to parse it
 * separately after reading demo.json.
 */
const remoteConfig = { autoResponses: JSON.stringify(AUTO_RESPONSES) };

const fixture = { baseDate: BASE_DATE, accounts, documents, images, api, wordSuggestions, remoteConfig };

const outArg = process.argv.indexOf('--out');
/**
 * The argument after --out must be a folder; a relative one counts from the current directory.
 * Without the flag the files go to server/fixtures beside the scripts folder.
 */
const outDir = resolve(outArg >= 0 ? process.argv[outArg + 1]! : join(__dirname, '..', 'server', 'fixtures'));
// Clears old pictures so that renamed or dropped ones do not linger; force keeps a missing folder
// from being an error. It runs after everything has been built, so an error in building leaves the
// previous output untouched.
rmSync(join(outDir, 'images'), { recursive: true, force: true });
for (const f of files) {
  const path = join(outDir, 'images', f.path);
  // Creates the subfolder on first use and does nothing if it exists. This also creates the output
  // folder itself, which the write of demo.json below depends on.
  mkdirSync(dirname(path), { recursive: true });
  writeFileSync(path, f.bytes);
}
// An indent of one space keeps the file small while still giving line-by-line differences between
// two runs.
writeFileSync(join(outDir, 'demo.json'), `${JSON.stringify(fixture, null, 1)}\n`);
/**
 * Counts the pictures alone, not demo.json.
 */
const totalKb = Math.round(files.reduce((n, f) => n + f.bytes.length, 0) / 1024);
console.log(
  `demo.json: ${artists.length} artists, ${days.length} days, ${entries.length} entries, ${comments.length} comments, ` +
    `${follows.length} follows, ${tutorials.length} tutorials, ${chats.length} chats; ${files.length} images (${totalKb} KB) in ${outDir}`,
);
