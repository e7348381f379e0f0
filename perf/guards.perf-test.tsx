import {z} from 'zod';
import {teaserType, validateLiveSectionItem, validateTeaser} from '../src/content';
import {QUICK, formatMs, formatRatio, median, nowMs, writeReport, type BenchCheck} from './report';

// Our validators against the schema a team would write in zod 4 instead, on the same records in
// one run: zod with its compiled validators (it generates code with `new Function`), and zod
// told not to generate code, as on Hermes, which has no `new Function`. Our guards never
// generate code, so they run the same way in both settings. `npm run bench` runs this file
// twice: once with V8's optimising compilers, once with `node --jitless` (an interpreter only,
// as Hermes on the phone).

const RECORDS = 10000;
const INTERPRETED = process.execArgv.includes('--jitless');
const ROUNDS = QUICK ? 3 : INTERPRETED ? 11 : 25;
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
// the stricter everyday choice, which drops the other fields from its answer (`object`).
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

/** Median time of each contender over the rounds; the contenders take turns in every round. */
function race(contenders: Record<string, Check>, records: readonly unknown[]) {
  const names = Object.keys(contenders);
  const times: Record<string, number[]> = Object.fromEntries(names.map(name => [name, []]));
  const valid: Record<string, number> = {};
  for (let round = -2; round < ROUNDS; round++) {
    for (const name of round % 2 === 0 ? names : [...names].reverse()) {
      const start = nowMs();
      valid[name] = countValid(contenders[name], records);
      const took = nowMs() - start;
      if (round >= 0) {
        times[name].push(took);
      }
    }
  }
  return {time: Object.fromEntries(names.map(name => [name, median(times[name])])), valid};
}

const lines: string[] = [];
const checks: BenchCheck[] = [];

afterAll(() => {
  writeReport(INTERPRETED ? 'guards-interpreted' : 'guards', {
    title: `Guards against zod 4 on ${RECORDS} records, ${ENGINE}`,
    order: INTERPRETED ? 11 : 10,
    lines,
    checks,
  });
});

describe.each([
  ['validateTeaser', validateTeaser, 'teaser', teaserRecords],
  ['validateLiveSectionItem', validateLiveSectionItem, 'liveSectionItem', liveItemRecords],
] as const)('%s against zod', (name, ours, schemaName, records) => {
  test.each([0, 0.1])(`${name} with a share of %p invalid records`, invalidShare => {
    const list = records(invalidShare);
    const compiled = {loose: zodSchemas(z.looseObject), strict: zodSchemas(z.object)};
    z.config({jitless: true});
    const interpreted = {loose: zodSchemas(z.looseObject), strict: zodSchemas(z.object)};
    z.config({jitless: false});
    const check =
      (schema: z.ZodType): Check =>
      value =>
        schema.safeParse(value).success;

    const {time, valid} = race(
      {
        ours,
        'zod looseObject': check(compiled.loose[schemaName]),
        'zod object': check(compiled.strict[schemaName]),
        'zod looseObject jitless': check(interpreted.loose[schemaName]),
        'zod object jitless': check(interpreted.strict[schemaName]),
      },
      list,
    );

    const percent = `${invalidShare * 100} % invalid`;
    const faster = (other: string) => time[other] / time.ours;
    lines.push(
      `${name}, ${percent}: ours ${formatMs(time.ours)}; ours faster by ` +
        `${formatRatio(faster('zod looseObject'))} (looseObject), ` +
        `${formatRatio(faster('zod object'))} (object) compiled; ` +
        `${formatRatio(faster('zod looseObject jitless'))} (looseObject), ` +
        `${formatRatio(faster('zod object jitless'))} (object) without code generation`,
    );
    checks.push(
      {
        name: `${name}, ${percent}: all agree on the valid records`,
        ok: Object.values(valid).every(count => count === valid.ours),
        detail: JSON.stringify(valid),
      },
      {
        name: `${ENGINE}, ${name}, ${percent}: at least as fast as compiled zod`,
        ok: faster('zod looseObject') >= 1,
        detail: formatRatio(faster('zod looseObject')),
      },
      {
        name: `${ENGINE}, ${name}, ${percent}: at least 2× faster than zod without code generation`,
        ok: faster('zod looseObject jitless') >= 2,
        detail: formatRatio(faster('zod looseObject jitless')),
      },
    );
    expect(valid['zod looseObject']).toBe(valid.ours);
    expect(valid['zod object jitless']).toBe(valid.ours);
    expect(valid.ours).toBeLessThanOrEqual(RECORDS);
  });
});
