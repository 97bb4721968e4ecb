// Starts every stand-in server: npx tsx services/src/main.ts
import { addressFromEnv } from './ports';
import { startStandIn } from './standIn';

export { startStandIn } from './standIn';

async function main() {
  const { host, portBase } = addressFromEnv();
  const standIn = await startStandIn({ host, portBase });
  for (const [name, origin] of Object.entries(standIn.origins)) {
    process.stdout.write(`${name.padEnd(18)} ${origin}\n`);
  }
  process.stdout.write('stand-in ready\n');

  // Set by the first signal, so a second Ctrl+C returns early instead of starting another timer
  // and calling close again.
  let stopping = false;
  const stop = (signal: string) => {
    if (stopping) return;
    stopping = true;
    process.stdout.write(`stand-in stopping (${signal})\n`);
    // A request held by the "slow" fault must not keep the process alive.
    setTimeout(() => process.exit(0), 3000);
    // Whichever comes first ends the process: a finished close exits with 0, a failed one with 1,
    // and the three-second timer with 0.
    standIn.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  process.on('SIGINT', () => stop('SIGINT'));
  process.on('SIGTERM', () => stop('SIGTERM'));
}

// Importing this module for startStandIn must not start servers; main runs only when the module is
// the entry script.
if (require.main === module) {
  main().catch((error: unknown) => {
    process.stderr.write(
      `stand-in failed to start: ${error instanceof Error ? error.message : String(error)}\n`,
    );
    process.exit(1);
  });
}
