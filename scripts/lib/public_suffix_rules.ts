// The public-suffix rules of the pinned dev dependency tldts, read from the trie it ships.
import {readFileSync} from 'node:fs';
import path from 'node:path';

const tldtsDir = path.dirname(require.resolve('tldts/package.json'));

interface Trie {
  nodeFlags: Uint8Array;
  edgeStart: Uint32Array;
  edgeLength: Uint8Array;
  edgeChild: Uint32Array;
  labelText: string;
  rulesRoot: number;
  exceptionsRoot: number;
}

export interface SuffixRules {
  source: string;
  /** Rules as the list writes them, without the exceptions' "!": "co.uk", "*.ck". */
  rules: string[];
  exceptions: string[];
}

/** Every rule of tldts's trie: each node with a section flag ends one, read from the root. */
export function listRules(): SuffixRules {
  const version = JSON.parse(readFileSync(path.join(tldtsDir, 'package.json'), 'utf8')).version;
  const trie: Trie = require(path.join(tldtsDir, 'dist', 'cjs', 'src', 'data', 'trie.js'));
  // A label's text starts where the previous edge's ended, in edge order.
  const offsets: number[] = [];
  for (let e = 0, o = 0; e < trie.edgeLength.length; e += 1) {
    offsets.push(o);
    o += trie.edgeLength[e];
  }
  const walk = (root: number): string[] => {
    const found: string[] = [];
    const visit = (node: number, name: string) => {
      if (trie.nodeFlags[node] !== 0) {
        found.push(name);
      }
      for (let e = trie.edgeStart[node]; e < trie.edgeStart[node + 1]; e += 1) {
        const label = trie.labelText.slice(offsets[e], offsets[e] + trie.edgeLength[e]);
        visit(trie.edgeChild[e], name === '' ? label : `${label}.${name}`);
      }
    };
    visit(root, '');
    return found.sort();
  };
  return {
    source: `tldts ${version}`,
    rules: walk(trie.rulesRoot),
    exceptions: walk(trie.exceptionsRoot),
  };
}
