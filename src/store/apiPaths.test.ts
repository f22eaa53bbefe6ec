/*
 * Checks that a value filled into a path template comes back unchanged when the path is matched,
 * and that values URL rules would fold away are refused.
 */
import { describe, expect, it } from 'vitest';

import { API_PATHS, buildApiPath, encodePathSegment, matchApiPath } from './apiPaths';

describe('API paths', () => {
  it.each([
    ['Friends', '/api/mobile/composites/category/Friends'],
    ['a/b', '/api/mobile/composites/category/a%2Fb'],
    ['x?y#z', '/api/mobile/composites/category/x%3Fy%23z'],
    ['100%', '/api/mobile/composites/category/100%25'],
    ['../charts', '/api/mobile/composites/category/..%2Fcharts'],
    ['Ünïcode name', '/api/mobile/composites/category/%C3%9Cn%C3%AFcode%20name'],
  ])('keeps the category name %j inside its own segment', (name, path) => {
    expect(buildApiPath(API_PATHS.compositeCategory, { name })).toBe(path);
    expect(matchApiPath(API_PATHS.compositeCategory, path)).toEqual({ name });
    // The URL parser leaves the path as built: no segment is folded away.
    expect(new URL(`http://h${path}`).pathname).toBe(path);
  });

  // '.%2E' is caught in its raw form: encoding turns it into '.%252E', which no longer reads as a
  // dot segment.
  it.each(['', '.', '..', '%2e', '.%2E'])('refuses the path value %j', (value) => {
    expect(() => encodePathSegment(value)).toThrow();
  });

  it('tells fixed paths from paths with values', () => {
    // Both templates accept this path, so a match alone does not tell which endpoint is meant.
    expect(matchApiPath(API_PATHS.chart, '/api/mobile/charts/notes')).toEqual({
      chartKey: 'notes',
    });
    expect(matchApiPath(API_PATHS.chartNotes, '/api/mobile/charts/notes')).toEqual({});
    expect(matchApiPath(API_PATHS.chart, '/api/mobile/charts')).toBeNull();
    // The trailing slash adds an empty last segment, so the segment counts agree and the empty
    // value itself causes the null.
    expect(matchApiPath(API_PATHS.chart, '/api/mobile/charts/')).toBeNull();
  });
});
