/*
 * Checks the small converters for colours, texts, pictures and file names, mostly through tables
 * of input and expected output. The tables hold the edge cases as well as the plain ones, since
 * much of this input is text from a server or a picker. Each converter has its own way with bad
 * input, which the tests pin down: it throws, gives null or falls back to a default.
 */
import { describe, expect, it } from 'vitest';

import { AssetImages } from '@/core/common/assets';
import {
  Base64Image,
  imageMimeType,
} from '@/core/common/extensions/base64-image';
import { Color } from '@/core/common/extensions/color';
import {
  FileExtension,
  safeFileName,
} from '@/core/common/extensions/file-extension';
import {
  HexColor,
  HexColorFormatError,
} from '@/core/common/extensions/hex-color';
import { StringExtension } from '@/core/common/extensions/string-extension';
import type { FileStore } from '@/platform/files/file-store';

describe('HexColor', () => {
  // Only a text of exactly six digits gets the opaque "FF" in front. "FFF" is read as it stands,
  // giving 0x00000fff with alpha 0; it is not expanded as CSS shorthand would be.
  it.each([
    ['0C51CC', 0xff0c51cc],
    ['#0c51cc', 0xff0c51cc],
    ['##0C51CC', 0xff0c51cc],
    ['800C51CC', 0x800c51cc],
    ['#FFFFFFFF', 0xffffffff],
    ['FFF', 0x00000fff],
  ])('%s is %s', (text, value) => {
    expect(new HexColor(text).value).toBe(value);
  });

  // The length is judged before the digits: "0C51CG" has six characters, becomes "FF0C51CG" and
  // then fails on the "G". "1FFFFFFFF" fails for its ninth digit, and "0x0C51CC" for its "X",
  // though it is eight characters long.
  it.each([
    '',
    'blue',
    '0C51CG',
    '-0C51CC',
    ' 0C51CC',
    '1FFFFFFFF',
    '0x0C51CC',
  ])('refuses %j', (text) => {
    expect(() => new HexColor(text)).toThrow(HexColorFormatError);
  });

  it('gives channels and CSS forms', () => {
    const color = new HexColor('800C51CC');
    expect([color.alpha, color.red, color.green, color.blue]).toEqual([
      0x80, 0x0c, 0x51, 0xcc,
    ]);
    expect(new HexColor('0C51CC').toCss()).toBe('#0C51CC');
    // Alpha 0x80 is 128, and 128 / 255 rounded to three decimals is 0.502.
    expect(color.toCss()).toBe('rgba(12, 81, 204, 0.502)');
    expect(color.toHex()).toBe('800C51CC');
  });

  // The chip backgrounds, by exact, case-sensitive status text.
  it.each([
    ['All', 0xffa9c9f0],
    ['New', 0xffd9f2ff],
    ['Assigned', 0xffcee3f0],
    ['In-Progress', 0xffdcf0d9],
    ['Approved', 0xff92f1a2],
    ['Closed', 0xffe8e8e8],
    ['Cancelled', 0xfffad5dc],
    ['Open', 0xff9de8f1],
    ['Pending', 0xffe4ddf2],
    ['Pending for Approval', 0xffe4ddf2],
    ['Rejected', 0xfff8b3c0],
    ['Resolved', 0xffc2f587],
    ['For feedback', 0xfffeeec3],
    ['Accepted', 0xff92f1a2],
    ['Returned', 0xffa9c9f0],
    ['Forwarded', 0xff5796eb],
    ['Referred Back', 0xfff7cb96],
    ['On Hold', 0xfff7a94b],
    ['approved', 0x1f000000],
    ['On hold', 0x1f000000],
    [' New', 0x1f000000],
    ['', 0x1f000000],
    [null, 0x1f000000],
  ])('status %j has background %s', (status, value) => {
    // The last rows differ from known statuses only in case or a blank, or hold no text; the
    // lookup does not normalise, so they get the fallback background.
    expect(HexColor.getBGColorForStatus(status)).toEqual(new Color(value));
  });
});

describe('StringExtension', () => {
  // The text "null" counts as a missing code. Matching is case-sensitive, so "group" misses its
  // own case and reaches the default, which puts the code itself before "Approval".
  it.each([
    [null, ' Head Approval'],
    [undefined, ' Head Approval'],
    ['', ' Head Approval'],
    ['null', ' Head Approval'],
    ['Group', 'Group Approval'],
    ['EndUser', 'User Selectable'],
    ['Tech', 'Technician Selectable'],
    ['Customer', ' Head Approval'],
    ['Location', ' Head Approval'],
    ['Level2', 'Level2 Approval'],
    ['group', 'group Approval'],
  ])('approval role of %j is %j', (code, role) => {
    expect(StringExtension.getApprovalUserRole(code)).toBe(role);
  });

  it('capitalises the first character only and refuses an empty text', () => {
    expect(StringExtension.capitalize('open ticket')).toBe('Open ticket');
    expect(StringExtension.capitalize('élan')).toBe('Élan');
    expect(() => StringExtension.capitalize('')).toThrow(RangeError);
  });
});

describe('Base64Image', () => {
  // The first four bytes are the PNG signature, which is all the type check reads; the last two
  // are filler.
  const png = Uint8Array.from([0x89, 0x50, 0x4e, 0x47, 1, 2]);

  it('round-trips bytes and refuses text that is not Base64', () => {
    const text = Base64Image.base64String(png);
    expect(Base64Image.dataFromBase64String(text)).toEqual(png);
    expect(() => Base64Image.dataFromBase64String('not base64!')).toThrow();
  });

  // Null and the empty text stop before decoding, while the others are refused by the decoder;
  // both ways end in null, not in an exception.
  it.each([null, '', 'abc', 'ab=c', '%%%%'])(
    'gives no image for %j',
    (text) => {
      expect(Base64Image.imageFromBase64String(text)).toBeNull();
    },
  );

  it('gives the placeholder picture for a missing text and the decoded one otherwise', () => {
    // The placeholder is imported on its own by the picture code, so this also holds it equal to
    // the one in the shared asset set.
    expect(Base64Image.getImage('').props.src).toBe(AssetImages.userProfile);
    expect(
      Base64Image.getImage(Base64Image.base64String(png)).props.src,
    ).toMatch(/^data:image\/png;base64,/);
  });

  it('reads hex texts, and refuses odd or non-hex ones', () => {
    // Four bytes need eight Base64 characters, the last two of them padding.
    expect(Base64Image.hexStringToImage('89504e47')?.props.src).toBe(
      'data:image/png;base64,iVBORw==',
    );
    // Seven digits leave half a byte over, so the text is refused before any digit is read.
    expect(Base64Image.hexStringToImage('89504e4')).toBeNull();
    expect(Base64Image.hexStringToImage('zz')).toBeNull();
  });

  // Bytes that match no known signature are labelled PNG, as the zero row shows.
  it.each([
    [[0xff, 0xd8, 0xff, 0], 'image/jpeg'],
    [[0x47, 0x49, 0x46, 0x38], 'image/gif'],
    [[0, 0, 0, 0], 'image/png'],
  ])('sniffs %j as %s', (bytes, type) => {
    expect(imageMimeType(Uint8Array.from(bytes))).toBe(type);
  });
});

describe('FileExtension', () => {
  // Both kinds of slash split the name and only the last segment is kept. A result of ".." or
  // nothing becomes "picked_file", and each refused character turns into one underscore.
  it.each([
    ['photo.jpg', 'photo.jpg'],
    ['../../etc/passwd', 'passwd'],
    ['a\\b\\c.png', 'c.png'],
    ['..', 'picked_file'],
    ['', 'picked_file'],
    ['x\u0000y?.png', 'x_y_.png'],
  ])('stores %j as %j', (name, stored) => {
    expect(safeFileName(name)).toBe(stored);
  });

  it('copies the picked bytes into the temporary folder', async () => {
    const written: [string, Uint8Array][] = [];
    // Only writeBytes exists here, so a call to another method of the store would fail the test.
    const store = {
      writeBytes: async (path: string, bytes: Uint8Array) =>
        void written.push([path, bytes]),
    } as unknown as FileStore;
    const path = await FileExtension.getSystemFile(
      { name: 'IMG_1.jpg', readBytes: async () => Uint8Array.of(1, 2) },
      store,
    );
    // The returned path must be the one written to, since the caller has no other way to find the
    // copy.
    expect(path).toBe('tmp/IMG_1.jpg');
    expect(written).toEqual([['tmp/IMG_1.jpg', Uint8Array.of(1, 2)]]);
  });
});
