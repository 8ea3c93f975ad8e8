/*
 * Pins how a version string and a member name lead to a registered component, and which components
 * the app overlay gets. Members are compared by identity, which works because latest is a shallow
 * copy of v1 holding the same component objects.
 */
import { describe, expect, it } from 'vitest';
import { v0Components } from '../components/v0';
import { v1Components } from '../components/v1';
import { overlayComponents } from './overlayComponents';
import { getRegistered, registeredVersions } from './registry';

describe('getRegistered', () => {
  // Numeric majors gain a "v" and other text is kept, so "latest" and "v1" match directly.
  // "1.0.0-alpha.3" tries v1-unstable, then v1. "2.0.0", the empty string and "01.0" become v2, v
  // and v01, which no set serves.
  it.each([
    ['1.4.2', 'v1', false],
    ['0.9.0', 'v0', false],
    ['latest', 'latest', false],
    ['v1', 'v1', false],
    ['1.0.0-alpha.3', 'v1', false],
    ['2.0.0', 'latest', true],
    [undefined, 'latest', true],
    ['', 'latest', true],
    ['01.0', 'latest', true],
  ] as const)('version %s gives the %s member (versionError %s)', (version, key, versionError) => {
    const result = getRegistered('Text', version);
    expect(result.container).toBe(registeredVersions[key].Text);
    expect(result.versionError).toBe(versionError);
  });

  it('gives the whole latest set for a name it lacks, asked with an unserved version', () => {
    expect(getRegistered('Nope', '3.0.0')).toEqual({
      container: registeredVersions.latest,
      versionError: true,
    });
  });

  it('serves each version its own components and groups', () => {
    expect(getRegistered('Stack', '0.1').container).toBe(v0Components.Stack);
    expect(getRegistered('Text', '0.1').container).not.toBe(v1Components.Text);
    expect(Object.keys(registeredVersions.latest)).toEqual(Object.keys(registeredVersions.v1));
    expect(Object.keys(registeredVersions)).toEqual(['v0', 'v1', 'latest']);
  });

  it('leaves the option list out of the app overlay', () => {
    expect(overlayComponents.v1.OptionList).toBeUndefined();
    expect(overlayComponents.v1.ResourceList).toBeDefined();
    expect(overlayComponents.v0.Stack).toBeDefined();
  });
});
