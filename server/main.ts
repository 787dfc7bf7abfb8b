/**
 * Runs the reference back end: `npm run server -- --port N` (0 picks a free
 * port). Listens on 127.0.0.1 only and prints the address it serves.
 */
import {createBackend} from './app';

/**
 * The `never` return type tells the compiler that parseArgs does not go on after a bad argument.
 * Exit code 2 marks wrong usage, 1 a failed listen.
 */
function usage(message: string): never {
  console.error(`${message}\nUsage: npm run server -- [--port N] [--quiet]`);
  process.exit(2);
}

function parseArgs(argv: string[]): {port: number; quiet: boolean} {
  let port = 0;
  let quiet = false;
  for (let i = 0; i < argv.length; i++) {
    const arg = argv[i];
    if (arg === '--quiet') {
      quiet = true;
    } else if (arg === '--port' || arg.startsWith('--port=')) {
      // The two-word form also moves `i` past the value, which is undefined when "--port" comes
      // last; "--port=8080" yields "8080".
      const text = arg === '--port' ? argv[++i] : arg.slice('--port='.length);
      // The pattern refuses signs, blanks and empty text; the range check then refuses numbers
      // such as 70000.
      if (text === undefined || !/^\d{1,5}$/.test(text) || Number(text) > 65535) {
        usage(`Not a port: ${text ?? '(nothing)'}`);
      }
      port = Number(text);
    } else {
      usage(`Unknown argument: ${arg}`);
    }
  }
  return {port, quiet};
}

async function run(): Promise<void> {
  const {port, quiet} = parseArgs(process.argv.slice(2));
  const backend = createBackend({log: quiet ? undefined : line => console.log(line)});
  let actual: number;
  try {
    actual = await backend.listen(port);
  } catch (e) {
    console.error(`Reference back end could not listen on 127.0.0.1:${port}: ${String(e)}`);
    // Exiting here is what guarantees that `actual` is set below.
    process.exit(1);
  }
  console.log(`Reference back end listening on http://127.0.0.1:${actual}`);
  const stop = () => {
    backend.close().then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

run();
