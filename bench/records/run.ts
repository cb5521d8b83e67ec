// `npm run bench:records`: a feed page of 20 campaigns read into records 5,000 times, against
// JSON.parse of the same text and against the app's decoder alone; prints the median time of
// each over a few rounds and their ratios to JSON.parse.
import { loadavg } from 'node:os';
import { feedCampaigns } from '../../backend-stub/feed_campaigns';
import { CampaignModel } from '../../src/core/model/campaigns/campaign_model';
import { decodeJson } from '../../src/core/model/json_codec';

const READS = Number(process.env.BENCH_READS ?? 5000);
const ROUNDS = Number(process.env.BENCH_ROUNDS ?? 7);
const TARGET = 2.5;

const page = {
  error: false,
  message: ['Campaigns fetched'],
  result: feedCampaigns(new Date('2027-01-01T00:00:00Z'), 20),
};
const text = JSON.stringify(page).replace(/\{\{stub\}\}/g, 'http://127.0.0.1:4000');

// Each case returns something of what it read, so no engine can drop the work as unused.
const cases: [string, () => unknown][] = [
  ['JSON.parse', () => JSON.parse(text)],
  ['decoder', () => decodeJson(text)],
  ['decoder + records', () => CampaignModel.fromJsonValue(decodeJson(text))],
];

function timeOf(read: () => unknown): number {
  let sink = 0;
  const start = performance.now();
  for (let i = 0; i < READS; i += 1) if (read()) sink += 1;
  const elapsed = performance.now() - start;
  if (sink !== READS) throw new Error('a read came out empty');
  return elapsed;
}

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid]! : (sorted[mid - 1]! + sorted[mid]!) / 2;
};

// The machine may be shared: the load says how far the figures can be trusted.
const loadText = () =>
  loadavg()
    .map((n) => n.toFixed(2))
    .join(' ');

function main(): void {
  console.log(`load average at start: ${loadText()}`);
  const records = CampaignModel.fromJsonValue(decodeJson(text));
  if (records.result?.length !== 20) throw new Error('the page did not read as 20 campaigns');
  for (const [, read] of cases) timeOf(read); // warm-up: let the engine optimise every path
  const times = new Map<string, number[]>(cases.map(([name]) => [name, []]));
  // Rounds interleave the cases, so a busy moment on a shared machine hits all of them alike.
  for (let round = 0; round < ROUNDS; round += 1) {
    for (const [name, read] of cases) times.get(name)!.push(timeOf(read));
  }
  const base = median(times.get('JSON.parse')!);
  console.log(
    `${READS} reads of a ${(text.length / 1024).toFixed(1)} KiB page of 20 campaigns, ` +
      `median of ${ROUNDS} rounds:`,
  );
  for (const [name, values] of times) {
    const ratio = median(values) / base;
    // The fastest and slowest rounds show how steady the machine was while it ran.
    const range = `${Math.min(...values).toFixed(0)}-${Math.max(...values).toFixed(0)} ms`;
    console.log(
      `  ${name.padEnd(18)} ${median(values).toFixed(0).padStart(6)} ms  ${ratio.toFixed(2)}x` +
        `  (rounds ${range})`,
    );
  }
  console.log(`load average at end: ${loadText()}`);
  const ratio = median(times.get('decoder + records')!) / base;
  console.log(
    `records / JSON.parse: ${ratio.toFixed(2)} (target: at most ${TARGET.toFixed(2)}) ` +
      (ratio <= TARGET ? 'met' : 'missed'),
  );
}

main();
