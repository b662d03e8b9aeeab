#!/usr/bin/env node
// Runs Jest and ends with one summary line, "tests: N passed, N failed", for people and CI alike.
const { spawnSync } = require('child_process');
const fs = require('fs');
const os = require('os');
const path = require('path');

const out = path.join(os.tmpdir(), `quomindra-jest-${process.pid}.json`);
// Half the cores unless told otherwise: with a worker per core, a machine running anything else
// beside the suite left workers too slow to quit once their files were done (Jest then forces them
// out and warns), and the run was no faster.
const given = process.argv.slice(2);
const workers = given.some((a) => /^(--maxWorkers|-w)\b/.test(a) || a === '--runInBand' || a === '-i') ? [] : ['--maxWorkers=50%'];
const args = ['jest', '--json', `--outputFile=${out}`, ...workers, ...given];
const run = spawnSync('npx', args, { stdio: 'inherit', env: process.env });

let passed = 0;
let failed = 0;
try {
  const report = JSON.parse(fs.readFileSync(out, 'utf8'));
  passed = report.numPassedTests;
  failed = report.numFailedTests + (report.numRuntimeErrorTestSuites || 0);
  fs.unlinkSync(out);
} catch {
  failed += 1;
}
console.log(`tests: ${passed} passed, ${failed} failed`);
process.exit(run.status === 0 && failed === 0 ? 0 : 1);
