/*
 * Checks the generated copies of package code and the two source cutters that help make them. The
 * copies on disk are compared with a fresh run of their generators, and the axios copy is also
 * loaded and compared with the installed package. The cutters, withoutMembersSet and cutTable, run
 * on small invented sources, both for what they keep and for the error they raise on a shape they
 * do not accept.
 */
import {mkdtempSync, readFileSync, rmSync, writeFileSync} from 'node:fs';
import {tmpdir} from 'node:os';
import path from 'node:path';

import packaged from 'axios';

import axios from '../../src/base/net/axios.g';
import {axiosMembers, copies, cutTable, withoutMembersSet} from '../package_copies';

describe("the module's copies of package code", () => {
  // An upgrade of a package or of esbuild, or a changed list, without `npm run copies` would
  // leave the old copy behind.
  it.each(copies.map(([file, make]) => [path.basename(file), file, make] as const))(
    '%s is what the generator makes from the installed packages',
    async (_name, file, make) => {
      // Some generators return a string and others a promise; await takes both. The header they
      // write carries the package's version, so an upgrade alone already makes the texts differ.
      expect(readFileSync(file, 'utf8')).toBe(await make());
    },
  );

  // Plain Node has fetch and http but no XMLHttpRequest: the copy must know XHR alone.
  it("axios's copy holds the XHR adapter and neither fetch's nor Node's", () => {
    // Gives 'taken' when the adapter can be used, so an adapter that unexpectedly works fails the
    // patterns below instead of passing without an error.
    const reason = (name: string) => {
      try {
        axios.getAdapter(name);
        return 'taken';
      } catch (e) {
        return String(e);
      }
    };
    // The two endings differ on purpose: xhr is known to the copy but cannot run in Node, while
    // http and fetch are not in the build at all.
    expect(['xhr', 'http', 'fetch'].map(reason)).toEqual([
      expect.stringMatching(/adapter xhr is not supported by the environment$/),
      expect.stringMatching(/adapter http is not available in the build$/),
      expect.stringMatching(/adapter fetch is not available in the build$/),
    ]);
  });

  // Of the members an instance lacks, the copy's default export holds the listed ones alone.
  it("axios's copy has an instance's members and of the others the listed ones", () => {
    // Sorted, so that the order in which members are set does not matter.
    const members = (o: object) => Object.keys(o).sort();
    const instance = packaged.create();
    expect(members(axios)).toEqual(
      members(packaged).filter(
        m => m in instance || (axiosMembers as readonly string[]).includes(m),
      ),
    );
    // Guards the comparison above: a listed member that the package no longer had would simply
    // drop out of the filter, and without an extra one such as spread there would be nothing to
    // leave out.
    expect(members(packaged)).toEqual(expect.arrayContaining([...axiosMembers, 'spread']));
  });

  describe("keeping members of axios's entry", () => {
    const entry = [
      "import spread from './helpers/spread.js';",
      'const axios = createInstance(defaults);',
      '// Expose all/spread',
      'axios.all = function all(promises) {',
      '  return Promise.all(promises);',
      '};',
      'axios.spread = spread;',
      'axios.isCancel = isCancel;',
      'axios.Cancel = axios.CanceledError;',
      'export default axios;',
    ].join('\n');

    it('drops the statements that set the others and keeps the rest', () => {
      // Only the statement's own text goes, so the comment before axios.all and the line breaks
      // stay. The three-line axios.all leaves one empty line, as does axios.spread. The unused
      // import stays too; dropping it is left to the bundler.
      expect(withoutMembersSet('axios.js', entry, ['isCancel'])).toEqual({
        contents: [
          "import spread from './helpers/spread.js';",
          'const axios = createInstance(defaults);',
          '// Expose all/spread',
          '',
          '',
          'axios.isCancel = isCancel;',
          '',
          'export default axios;',
        ].join('\n'),
        dropped: ['all', 'spread', 'Cancel'],
      });
    });

    // In the last case only all is dropped, and the kept statement axios.wrap = axios.all would
    // then read a member that is never set.
    it.each([
      [
        'a kept member it never sets',
        entry,
        ['spread', 'CancelToken'],
        /sets no axios\.CancelToken/,
      ],
      [
        'a member set twice',
        `${entry}\naxios.spread = spread;`,
        ['spread'],
        /sets axios\.spread twice/,
      ],
      [
        'a dropped member read by what stays',
        `${entry}\naxios.wrap = axios.all;`,
        ['spread', 'isCancel', 'Cancel', 'wrap'],
        /reads axios\.all/,
      ],
    ])('fails on %s', (_case, text, members, message) => {
      expect(() => withoutMembersSet('axios.js', text, members)).toThrow(message);
    });
  });

  describe('cutting a table of a package file', () => {
    let dir: string;
    beforeAll(() => {
      // cutTable takes a path and reads the file itself, so each source text has to be written to
      // disk first.
      dir = mkdtempSync(path.join(tmpdir(), 'copies-'));
    });
    afterAll(() => rmSync(dir, {recursive: true, force: true}));
    // A random name gives each call its own file within the shared folder.
    const file = (text: string) => {
      const name = path.join(dir, `${Math.random().toString(36).slice(2)}.js`);
      writeFileSync(name, text);
      return name;
    };
    // Covers the three plain member forms: a function property, a method and an arrow function.
    // Both helper and light live outside the table, so a cut must leave them in place.
    const table = [
      'import {light} from "./light.js";',
      'const helper = n => n + 1;',
      'export const table = {',
      '  // Year',
      '  y: function (date, token, localize) {',
      '    return token === "yo" ? localize.ordinal(helper(1)) : light.y(date);',
      '  },',
      '  M(date, token, localize) {',
      '    return localize.month(date.getMonth(), {width: token});',
      '  },',
      '  h: (date, token, localize) => localize.dayPeriod(date) + light.h(date),',
      '};',
      '',
    ].join('\n');

    it('keeps the named members and says what they read of each object', () => {
      const cut = cutTable(file(table), 'table', ['y', 'M'], ['localize', 'light']);
      expect(cut.kept).toEqual(['y', 'M']);
      // Sets keep the order of reading, here ordinal before month, hence the sort. dayPeriod is
      // missing because only h reads it, and h is not kept.
      expect(Object.fromEntries([...cut.reads].map(([k, v]) => [k, [...v].sort()]))).toEqual({
        localize: ['month', 'ordinal'],
        light: ['y'],
      });
      // What is left still runs: the helpers and imports beside the table stay.
      const kept = new Function(
        'light',
        cut.contents.replace(/^import .*$/m, '').replace('export const table =', 'return'),
      ) as (light: unknown) => {[m: string]: (...a: unknown[]) => unknown};
      // The import line was removed, so light comes in as the argument of the built function.
      const left = kept({y: () => '2026'});
      expect(Object.keys(left)).toEqual(['y', 'M']);
      // The token yo takes the localize branch: helper(1) gives 2, and ordinal makes it 2nd. The
      // token y goes to light.y instead, so an empty localize is enough there.
      expect(left.y(new Date(2026, 0, 1), 'yo', {ordinal: (n: number) => `${n}nd`})).toBe('2nd');
      expect(left.y(new Date(2026, 0, 1), 'y', {})).toBe('2026');
      expect(cut.contents).toMatch(/^import \{light\} from "\.\/light\.js";$/m);
    });

    it('with onlyThose keeps those of the named members that it has', () => {
      // P is not in the table and is skipped; without onlyThose it would raise the error for a
      // missing member.
      expect(cutTable(file(table), 'table', ['P', 'h'], [], {onlyThose: true}).kept).toEqual(['h']);
    });

    // A package that reshapes its table must stop the copy, not ship it whole or broken.
    it.each([
      ['no such table', table, 'other', ['y'], /exports no object literal other/],
      [
        'a table built by a call',
        'export const table = Object.assign({}, {y() {}});',
        'table',
        ['y'],
        /exports no object literal table/,
      ],
      [
        'a table spread from another',
        'const base = {};\nexport const table = {...base, y() {}};',
        'table',
        ['y'],
        /a member of table is not a plain one: \.\.\.base/,
      ],
      [
        'a member named by an expression',
        'export const table = {["y"]: () => 1};',
        'table',
        ['y'],
        /a member of table is not a plain one/,
      ],
      ['a kept member it lacks', table, 'table', ['y', 'Q'], /table has no member Q/],
      [
        'a kept member that hands an object on whole',
        'export const table = {y: (date, token, localize) => other(localize)};',
        'table',
        ['y'],
        /table\.y takes localize whole/,
      ],
    ])('fails on %s', (_case, text, name, keep, message) => {
      // localize is tracked in each case, but only the last one gets as far as failing on it; the
      // others stop at the table's shape or at the missing Q.
      expect(() => cutTable(file(text), name, keep, ['localize'])).toThrow(message);
    });
  });
});
