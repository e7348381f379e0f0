import {z} from 'zod';
// The schemas alone: the content entry also names the kit's validator, which draws.
import {teaserType, validateLiveSectionItem, validateTeaser} from '../src/content/schemas';
import {
  formatMs,
  formatRatio,
  formatSpread,
  interleave,
  nowMs,
  ratios,
  spread,
  verdict,
  writeReport,
  type BenchCheck,
} from './stats';

// Our validators against the schema a team would write in zod 4 instead, on the same records,
// in plain node (perf/plain/run.js; inside jest's module runtime zod runs about twice as slow
// while our guards do not). zod in both of its object set-ups: `z.object`, its default, and
// `z.looseObject`, which like our schemas keeps the fields it does not name; each with its
// compiled validators (it generates code with `new Function`) and told not to generate code
// (`jitless`), as on Hermes, which has no `new Function`. Our guards never generate code.
// `npm run bench` runs this file twice: with V8's optimising compilers, and with
// `node --jitless` (an interpreter only, as Hermes on the phone).

const RECORDS = 10000;
const INTERPRETED = process.execArgv.includes('--jitless');
const ROUNDS = INTERPRETED ? 11 : 21;
const WARMUP = 3;
const ENGINE = INTERPRETED ? 'V8 without JIT (--jitless)' : 'V8 with its JIT';

// A small fixed generator: the same records in every run.
function randomFrom(seed: number) {
  let state = seed;
  return () => {
    state = (state * 1103515245 + 12345) % 2147483648;
    return state / 2147483648;
  };
}

const styled = (value: string) => ({
  value,
  typography: {familyName: 'CapitoliumHead', fontSize: 18, lineHeight: 21},
  color: {
    light: {red: 0.1, green: 0.1, blue: 0.1, alpha: 1},
    dark: {red: 1, green: 1, blue: 1, alpha: 1},
  },
});

function teaserRecord(random: () => number, index: number): Record<string, unknown> {
  const _type = teaserType[Math.floor(random() * teaserType.length)];
  const articleRef = {shortId: `a${index}`, url: `https://www.dagklok.nl/nieuws/a${index}`};
  const base = {
    _type,
    _id: `teaser-${index}`,
    articleRef,
    backgroundColor: {red: 1, green: 1, blue: 1, alpha: 1},
  };
  switch (_type) {
    case 'BasicTeaser':
      return {
        ...base,
        content: [
          {_type: 'labels', label: 'Binnenland', subLabel: 'Analyse'},
          {_type: 'title', ...styled(`Kop ${index} over het **nieuws**`)},
          {_type: 'intro', value: 'Een korte inleiding.'},
        ],
      };
    case 'MiniTeaser':
      return {...base, title: styled(`Kop ${index}`), labels: {label: 'Regio'}};
    case 'ImageTeaser':
    case 'AnimationTeaser':
      return {
        ...base,
        image: {
          src: {url: 'https://www.dagklok.nl/img/1.jpg', storagePath: 'img/1.jpg'},
          width: 480,
          height: 270,
        },
        text: {title: styled(`Kop ${index}`)},
      };
    default:
      return {...base, title: styled(`Kop ${index}`), intro: styled('Inleiding')};
  }
}

// The faults a host record really shows: an unknown type, a missing or numeric id, a mini
// teaser whose title text is null.
function spoilTeaser(record: Record<string, unknown>, random: () => number) {
  const fault = Math.floor(random() * 4);
  if (fault === 0) {
    return {...record, _type: 'PodcastTeaser'};
  }
  if (fault === 1) {
    const rest = {...record};
    delete rest._id;
    return rest;
  }
  if (fault === 2) {
    return {...record, _id: 42};
  }
  return {...record, _type: 'MiniTeaser', title: {value: null}};
}

function teaserRecords(invalidShare: number): unknown[] {
  const random = randomFrom(7);
  return Array.from({length: RECORDS}, (_, index) => {
    const record = teaserRecord(random, index);
    return random() < invalidShare ? spoilTeaser(record, random) : record;
  });
}

function liveItemRecords(invalidShare: number): unknown[] {
  const random = randomFrom(11);
  return Array.from({length: RECORDS}, (_, index) => {
    const kind = random();
    const item: Record<string, unknown> =
      kind < 0.1
        ? {logo: true, borderSize: 'small'}
        : kind < 0.2
          ? {ad: {_id: `ad-${index}`, android: {targeting: {pos: '1'}}}, borderSize: 'medium'}
          : {teaser: teaserRecord(random, index), borderSize: 'medium', gutters: {left: true}};
    if (random() < invalidShare) {
      return {...item, logo: random() < 0.5 ? 'true' : null};
    }
    return item;
  });
}

// The same meaning as our schemas: listed fields checked, others allowed (`looseObject`); and
// zod's default, which drops the other fields from its answer (`object`).
function zodSchemas(object: typeof z.looseObject | typeof z.object) {
  const styledText = object({value: z.string().optional()});
  const teaser = z.discriminatedUnion(
    '_type',
    teaserType.map(type =>
      type === 'MiniTeaser'
        ? object({_type: z.literal(type), _id: z.string(), title: styledText})
        : object({_type: z.literal(type), _id: z.string()}),
    ) as unknown as [z.ZodObject, ...z.ZodObject[]],
  );
  const liveSectionItem = object({logo: z.boolean().optional()});
  return {teaser, liveSectionItem};
}

type Check = (value: unknown) => boolean;

function countValid(check: Check, records: readonly unknown[]): number {
  let valid = 0;
  for (let i = 0; i < records.length; i++) {
    if (check(records[i])) {
      valid += 1;
    }
  }
  return valid;
}

const lines: string[] = [];
const checks: BenchCheck[] = [];

const CASES = [
  ['validateTeaser', validateTeaser, 'teaser', teaserRecords],
  ['validateLiveSectionItem', validateLiveSectionItem, 'liveSectionItem', liveItemRecords],
] as const;

for (const [name, ours, schemaName, records] of CASES) {
  for (const invalidShare of [0, 0.1]) {
    const list = records(invalidShare);
    z.config({jitless: false});
    const compiled = {loose: zodSchemas(z.looseObject), strict: zodSchemas(z.object)};
    z.config({jitless: true});
    const interpreted = {loose: zodSchemas(z.looseObject), strict: zodSchemas(z.object)};
    z.config({jitless: false});
    const check =
      (schema: z.ZodType): Check =>
      value =>
        schema.safeParse(value).success;
    const contenders: Record<string, Check> = {
      ours,
      'zod object': check(compiled.strict[schemaName]),
      'zod looseObject': check(compiled.loose[schemaName]),
      'zod object jitless': check(interpreted.strict[schemaName]),
      'zod looseObject jitless': check(interpreted.loose[schemaName]),
    };
    const valid: Record<string, number> = {};
    const times = interleave(
      ROUNDS,
      WARMUP,
      Object.fromEntries(
        Object.entries(contenders).map(([side, contender]) => [
          side,
          () => {
            const start = nowMs();
            valid[side] = countValid(contender, list);
            return nowMs() - start;
          },
        ]),
      ),
    );
    const against = (side: string) => ratios(times[side], times.ours);
    const ratio = (side: string) => formatSpread(against(side), formatRatio);
    const percent = `${invalidShare * 100} % invalid`;
    const headline = against('zod object');
    const jitless = against('zod object jitless');
    lines.push(
      `${name}, ${percent}: ours ${formatSpread(spread(times.ours))}; ours faster than ` +
        `z.object by ${ratio('zod object')}, z.looseObject by ${ratio('zod looseObject')}; ` +
        `without code generation z.object ${ratio('zod object jitless')}, z.looseObject ` +
        `${ratio('zod looseObject jitless')} (median, range of ${ROUNDS} interleaved rounds)`,
      `  ${verdict('≥1× z.object', headline.median >= 1)} (${formatRatio(headline.median)}); ` +
        `${verdict('≥2× z.object without code generation', jitless.median >= 2)} ` +
        `(${formatRatio(jitless.median)}); z.object ${formatMs(spread(times['zod object']).median)}`,
    );
    checks.push({
      name: `${name}, ${percent}: all agree on the valid records`,
      ok: Object.values(valid).every(count => count === valid.ours) && valid.ours <= RECORDS,
      detail: JSON.stringify(valid),
    });
  }
}

writeReport(INTERPRETED ? 'guards-interpreted' : 'guards', {
  title: `Guards against zod 4 on ${RECORDS} records, ${ENGINE}, plain node`,
  order: INTERPRETED ? 11 : 10,
  lines,
  checks,
});
