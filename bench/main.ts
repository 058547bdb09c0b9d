// Prints every benchmark figure. Run with `npm run bench`.
// First: app code loaded by the benches resolves as on web, with React Native stood in for.
import './nodePlatform';
import { benchModules } from './index';

async function main(): Promise<void> {
  const only = process.argv[2];
  let failed = 0;
  for (const [topic, load] of benchModules) {
    if (only && !topic.includes(only)) continue;
    console.log(`\n== ${topic}`);
    try {
      const figures = await (await load()).run();
      for (const f of figures) {
        const value = typeof f.value === 'number' ? Number(f.value.toFixed(3)) : f.value;
        console.log(`${f.name}: ${value}${f.unit ? ` ${f.unit}` : ''}`);
      }
    } catch (e) {
      failed += 1;
      console.log(`failed: ${e instanceof Error ? e.message : String(e)}`);
    }
  }
  process.exit(failed ? 1 : 0);
}

main();
