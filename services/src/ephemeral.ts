// Starts every stand-in server on free ports and prints their origins as one JSON line, for test runners that
// start the stand-in as a child process (Jest, each browser-test worker): node --import tsx services/src/ephemeral.ts
import { startStandIn } from './standIn';

async function main() {
  const standIn = await startStandIn({ portBase: 0 });
  process.stdout.write(`${JSON.stringify({ origins: standIn.origins, roleOrigins: standIn.roleOrigins })}\n`);
  const stop = () => {
    setTimeout(() => process.exit(0), 2000);
    standIn.close().then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
  // Ends with the test runner that started it.
  process.on('disconnect', stop);
  process.stdin.on('end', stop);
  process.stdin.resume();
}

main().catch((error: unknown) => {
  process.stderr.write(
    `stand-in failed to start: ${error instanceof Error ? error.message : String(error)}\n`,
  );
  process.exit(1);
});
