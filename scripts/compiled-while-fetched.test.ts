/*
 * Runs the marking step on a hand-made bundle and checks the code, the map held in memory and the
 * map file that gets written. The bundle has one map file stored as a string, one stored as bytes
 * and one chunk that is not named, so each path through the function is taken.
 */
import type { Rolldown } from 'vite';
import { describe, expect, it } from 'vitest';

import {
  COMPILE_HINT,
  markCompiledWhileFetched,
} from './compiled-while-fetched';

/**
 * Leaving out the mappings gives a chunk with a null map, as in a build without source maps.
 */
function chunk(name: string, code: string, mappings?: string) {
  return {
    type: 'chunk',
    name,
    fileName: `assets/${name}-abc.js`,
    code,
    map: mappings === undefined ? null : { mappings },
  };
}

describe('marking chunks for compiling while fetched', () => {
  it('puts the mark first in the named chunks and moves their maps down a line', () => {
    // Two lines of code, to match the two groups in "AAAA;AACA": a semicolon ends a line in source
    // map mappings.
    const helper = 'const __vite__mapDeps=(i)=>i;\nimport"./a.js";';
    const bundle = {
      'assets/start-abc.js': chunk('start', helper, 'AAAA;AACA'),
      'assets/start-abc.js.map': {
        type: 'asset',
        fileName: 'assets/start-abc.js.map',
        source: JSON.stringify({ version: 3, mappings: 'AAAA;AACA' }),
      },
      'assets/bytes-abc.js': chunk('bytes', 'x()', 'AAAA'),
      'assets/bytes-abc.js.map': {
        type: 'asset',
        fileName: 'assets/bytes-abc.js.map',
        source: new TextEncoder().encode(JSON.stringify({ mappings: 'AAAA' })),
      },
      'assets/later-abc.js': chunk('later', 'y()', 'AAAA'),
    } as unknown as Rolldown.OutputBundle;

    markCompiledWhileFetched(bundle, new Set(['start', 'bytes']));
    // Twice, as a second build step over the same bundle would.
    markCompiledWhileFetched(bundle, new Set(['start']));

    const start = bundle['assets/start-abc.js'] as Rolldown.OutputChunk;
    expect(start.code).toBe(`${COMPILE_HINT}\n${helper}`);
    // One leading semicolon stands for the mark's line, which maps to nothing. A second would mean
    // that the repeated call had shifted the map again.
    expect(start.map?.mappings).toBe(';AAAA;AACA');
    const written = bundle['assets/start-abc.js.map'] as Rolldown.OutputAsset;
    expect(JSON.parse(written.source as string)).toEqual({
      version: 3,
      mappings: ';AAAA;AACA',
    });
    // This map went in as bytes and comes out as a JSON string.
    const bytes = bundle['assets/bytes-abc.js.map'] as Rolldown.OutputAsset;
    expect(JSON.parse(bytes.source as string).mappings).toBe(';AAAA');
    const later = bundle['assets/later-abc.js'] as Rolldown.OutputChunk;
    // A chunk whose name is not in the set keeps its code and its map unchanged.
    expect(later.code).toBe('y()');
    expect(later.map?.mappings).toBe('AAAA');
  });
});
