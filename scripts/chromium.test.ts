/*
 * Checks how Chromium is found and when it gets installed, against real files in a temporary
 * folder rather than the machine's own. Each test lays out executables under `root`, passes a PATH
 * made of those folders, and compares the path or problem returned. The user id, command runner
 * and log are passed in too, so the root and apt-get cases run without root rights and install
 * nothing on the machine.
 */
import { chmodSync, mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { basename, join } from 'node:path';

const { ensureChromium, findChromium } = require('./chromium') as typeof import('./chromium');

let root: string;
// A new folder for each test: a browser or apt-get left by an earlier one would change what the
// search finds.
beforeEach(() => {
  root = mkdtempSync(join(tmpdir(), 'chromium-finder-'));
});

/** A file in a folder under the test's root; executable unless told otherwise. */
function file(folder: string, name: string, executable = true): string {
  mkdirSync(join(root, folder), { recursive: true });
  const path = join(root, folder, name);
  writeFileSync(path, '#!/bin/sh\n');
  // The mode is set explicitly because a newly written file has no execute permission by default.
  chmodSync(path, executable ? 0o755 : 0o644);
  return path;
}

const pathOf = (...folders: string[]) => folders.map((folder) => join(root, folder)).join(':');

/** An apt-get stand-in: records each call; `outcomes` says which succeed, and an install that succeeds puts Chromium in place. */
function fakeApt(outcomes: Record<string, boolean[]>) {
  const calls: string[] = [];
  const run = jest.fn((command: string, args: string[]) => {
    const action = args[0];
    // The command arrives as a full path under the temporary root; its base name keeps the
    // expected calls the same on every run.
    calls.push(`${basename(command)} ${args.join(' ')}`);
    // Each call uses up one outcome of its action: `install: [false, true]` fails once, then
    // succeeds. An action that is unlisted or used up fails.
    const ok = outcomes[action]?.shift() ?? false;
    if (ok && action === 'install') file('usr-bin', 'chromium');
    return ok;
  });
  return { calls, run };
}

const log = () => {};

describe('finding Chromium', () => {
  it('takes CHROMIUM_PATH when it is an executable file, before anything on PATH', () => {
    const set = file('opt', 'my-chromium');
    file('bin', 'chromium');
    expect(findChromium({ CHROMIUM_PATH: set, PATH: pathOf('bin') })).toEqual({ path: set });
  });

  // Names outrank folders: `chromium-browser` in b wins over `google-chrome` in a, though a comes
  // first on PATH.
  it('takes the first name that is an executable file on PATH, skipping files that are not executable', () => {
    file('a', 'chromium', false);
    const browser = file('b', 'chromium-browser');
    file('a', 'google-chrome');
    expect(findChromium({ PATH: pathOf('a', 'b') })).toEqual({ path: browser });
  });

  // The settings are functions because this table is built before `beforeEach` has set `root`. The
  // folder case needs the finder's regular-file check, since a folder can pass the
  // execute-permission check.
  it.each([
    ['a path that does not exist', () => join(root, 'nowhere', 'chromium')],
    ['a file that is not executable', () => file('opt', 'chromium', false)],
    ['a folder', () => (mkdirSync(join(root, 'dir'), { recursive: true }), join(root, 'dir'))],
  ])('stops with a line naming CHROMIUM_PATH when it is set to %s, and installs nothing, even as root', (_case, setting) => {
    file('usr-bin', 'apt-get');
    const value = setting();
    const apt = fakeApt({ install: [true] });
    const found = ensureChromium({ env: { CHROMIUM_PATH: value, PATH: pathOf('usr-bin') }, uid: 0, run: apt.run, log });
    expect(found).toEqual({ problem: expect.stringContaining(`CHROMIUM_PATH is set to ${value}`) });
    expect(apt.calls).toEqual([]);
  });
});

describe('a machine without Chromium', () => {
  const expectOneClearLine = (found: ReturnType<typeof ensureChromium>) => {
    expect('problem' in found).toBe(true);
    const { problem } = found as { problem: string };
    expect(problem).not.toContain('\n');
    for (const named of ['chromium', 'fonts-noto-cjk', 'CHROMIUM_PATH']) expect(problem).toContain(named);
  };

  // apt-get is present and would succeed, so the user id alone prevents the install.
  it('not as root: stops at once with one line naming what to install and CHROMIUM_PATH', () => {
    file('usr-bin', 'apt-get');
    const apt = fakeApt({ install: [true] });
    const found = ensureChromium({ env: { PATH: pathOf('usr-bin') }, uid: 1000, run: apt.run, log });
    expectOneClearLine(found);
    expect(apt.calls).toEqual([]);
  });

  it('as root without apt-get: stops the same way', () => {
    const apt = fakeApt({ install: [true] });
    const found = ensureChromium({ env: { PATH: pathOf('usr-bin') }, uid: 0, run: apt.run, log });
    expectOneClearLine(found);
    expect(apt.calls).toEqual([]);
  });

  // In the second row the failed install leads to an update, and the repeated install creates the
  // browser that the final search returns.
  it.each<[string, Record<string, boolean[]>, string[]]>([
    ['installs chromium and the CJK fonts', { install: [true] }, ['apt-get install -y chromium fonts-noto-cjk']],
    [
      'updates the package lists when the install finds nothing, then installs',
      { install: [false, true], update: [true] },
      ['apt-get install -y chromium fonts-noto-cjk', 'apt-get update', 'apt-get install -y chromium fonts-noto-cjk'],
    ],
  ])('as root with apt-get: %s, and uses what it installed', (_case, outcomes, calls) => {
    file('usr-bin', 'apt-get');
    const apt = fakeApt(outcomes);
    const found = ensureChromium({ env: { PATH: pathOf('usr-bin') }, uid: 0, run: apt.run, log });
    expect(found).toEqual({ path: join(root, 'usr-bin', 'chromium') });
    expect(apt.calls).toEqual(calls);
  });

  // In the second row the failed update ends the attempt, with no second install.
  it.each<[string, Record<string, boolean[]>]>([
    ['the install fails even after an update', { install: [false, false], update: [true] }],
    ['the update fails', { install: [false], update: [false] }],
  ])('as root with apt-get: stops with one line when %s', (_case, outcomes) => {
    file('usr-bin', 'apt-get');
    const apt = fakeApt(outcomes);
    expectOneClearLine(ensureChromium({ env: { PATH: pathOf('usr-bin') }, uid: 0, run: apt.run, log }));
  });

  // Root and a working apt-get are both given, so only the browser already on PATH prevents an
  // install.
  it('leaves a machine that has Chromium alone', () => {
    file('usr-bin', 'apt-get');
    const present = file('usr-bin', 'chromium');
    const apt = fakeApt({ install: [true] });
    expect(ensureChromium({ env: { PATH: pathOf('usr-bin') }, uid: 0, run: apt.run, log })).toEqual({ path: present });
    expect(apt.calls).toEqual([]);
  });
});
