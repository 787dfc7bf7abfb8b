/*
 * Holds both picture registries, the phone's and the browser's, against the one shared table of
 * names and sizes. Cases are generated from that table, so a new picture is tested in both
 * registries without another case, and one wired to the wrong file fails under its own name.
 */
import {zorvelImage} from '../zorvel_images';
import {zorvelImage as zorvelWebImage} from '../zorvel_images.web';
import {zorvelImageNames, zorvelImageSizes, zorvelImageStem} from '../zorvel_image_names';

// Under Jest a required picture becomes {testUri: <its path>}.
const uriOf = (source: unknown): string => (source as {testUri: string}).testUri;

describe('zorvelImage', () => {
  // The count is pinned, so adding or removing a picture means changing it here too.
  it('knows the 21 pictures the screens use', () => {
    expect(zorvelImageNames).toHaveLength(21);
    expect(new Set(zorvelImageNames).size).toBe(21);
  });

  it.each(zorvelImageNames)('%s maps to its own file on the phone', name => {
    expect(uriOf(zorvelImage(name))).toMatch(
      new RegExp(`/assets/images/${zorvelImageStem(name)}\\.png$`),
    );
  });

  it.each(zorvelImageNames)('%s maps to its own file with its 1x size in the browser', name => {
    const source = zorvelWebImage(name) as {uri: unknown; width: number; height: number};
    expect(uriOf(source.uri)).toMatch(
      new RegExp(`/assets/images/${zorvelImageStem(name)}@2x\\.png$`),
    );
    expect({width: source.width, height: source.height}).toEqual(zorvelImageSizes[name]);
  });

  it('refuses a name that is not a picture of the module', () => {
    // @ts-expect-error an unknown picture is a type error
    expect(zorvelImage('images/no_such_picture.png')).toBeUndefined();
  });
});
