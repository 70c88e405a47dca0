// `npm run native:sync`: builds the web app and syncs it, with every plugin,
// into the Android and iOS projects, gives their copies of the page the
// phone's content security policy, then checks them (scripts/native-check.ts).
// The Capacitor CLI needs Node 22; the app, its tests and its tools run on the
// machine's Node, so Node 22 comes from npm's `node` package for the CLI alone.
// `--reuse-build` keeps a web build that is already in dist/ (CI builds first).
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync, writeFileSync } from 'node:fs';

import { withPhonePolicy } from '../src/core/security/content-security-policy';
import {
  checkNativeProjects,
  NativeFiles,
  repositoryInput,
} from './native-check';

const CLI_NODE = 'node@22.24.0';

function run(command: string, args: readonly string[]): void {
  const result = spawnSync(command, args, { stdio: 'inherit' });
  if (result.status !== 0) {
    console.error(`native sync: ${command} ${args.join(' ')} failed`);
    process.exit(result.status ?? 1);
  }
}

const npx = process.platform === 'win32' ? 'npx.cmd' : 'npx';
const npm = process.platform === 'win32' ? 'npm.cmd' : 'npm';

if (!(process.argv.includes('--reuse-build') && existsSync('dist/index.html')))
  run(npm, ['run', 'build']);
run(npx, [
  '--yes',
  '-p',
  CLI_NODE,
  'node',
  'node_modules/@capacitor/cli/bin/capacitor',
  'sync',
]);

// A phone's copy of the page carries the phone's narrower policy.
for (const page of [NativeFiles.androidWeb, NativeFiles.iosWeb])
  writeFileSync(page, withPhonePolicy(readFileSync(page, 'utf8')));

const problems = checkNativeProjects(await repositoryInput(process.cwd()));
for (const problem of problems) console.error(`native check: ${problem}`);
if (problems.length > 0) process.exit(1);
console.log(
  'native check: both projects hold the web build, every plugin and the declared permissions',
);
