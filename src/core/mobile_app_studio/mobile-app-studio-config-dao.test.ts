/*
 * Exercises the reader and writer of the home configuration with one full sample, then with small
 * broken replies. The sample is read, compared field by field, written out and read again, which
 * ties fromJson and toJson together. The refusal table checks that each failure is a
 * MalformedReplyError carrying the path of the offending value.
 */
import { describe, expect, it } from 'vitest';

import { Color } from '@/core/common/extensions/color';
import { MalformedReplyError } from '@/core/error/exceptions';
import { MobileAppStudioConfigDAO } from '@/core/mobile_app_studio/mobile-app-studio-config-dao';

/**
 * Widgets are listed out of order at three nested levels (3, 1, 2, then 2, 1, then 9, 4), so a
 * level that was not sorted would show. The colours mix forms with and without '#', and six and
 * eight digits.
 */
const config = {
  company: 'Acme',
  customerLogo: 'iVBORw0KGgo=',
  authenticationType: 'FORM',
  defaultLangauge: 'en',
  dateTimePickerStyle: 'Default',
  isDownloadAttachment: true,
  shouldTabbarVisible: true,
  themes: [
    {
      name: 'Ocean',
      default: true,
      header: {
        backgroundColor: ['0C51CC', '#0585a7'],
        textColor: 'FFFFFF',
        buttonColor: '0CB7E3',
      },
      submitButtonColor: '0CB7E3',
    },
    { name: 'Plain', default: false },
  ],
  widgets: [
    { type: 'LogAction', sortOrder: 3 },
    {
      type: 'KeyDetails',
      sortOrder: 1,
      name: 'Key Details',
      fontColor: '',
      child: [
        { type: 'MyRequestDetails', sortOrder: 2, fontColor: '800C51CC' },
        {
          type: 'MyIncidentDetails',
          sortOrder: 1,
          child: [
            { type: 'b', sortOrder: 9 },
            { type: 'a', sortOrder: 4 },
          ],
        },
      ],
    },
    { type: 'GreetingMessage', sortOrder: 2, seeAllFontColor: null },
  ],
  tabs: [
    {
      key: 'Home',
      title: 'Home',
      icon: 'home',
      defaultTitleColor: '9FA7B6',
      selectedColor: '#0CB7E3',
    },
  ],
};

describe('MobileAppStudioConfigDAO', () => {
  it('reads every field, ordering elements and children by sortOrder', () => {
    const record = MobileAppStudioConfigDAO.fromJson(config);
    expect(record.company).toBe('Acme');
    expect(record.shouldTabbarVisible).toBe(true);
    // The sortOrder values 3, 1, 2 arrive as LogAction, KeyDetails, GreetingMessage and are read
    // back as 1, 2, 3.
    expect(record.widgets?.map((w) => w.type)).toEqual([
      'KeyDetails',
      'GreetingMessage',
      'LogAction',
    ]);
    const keyDetails = record.widgets?.[0];
    expect(keyDetails?.child?.map((c) => c.type)).toEqual([
      'MyIncidentDetails',
      'MyRequestDetails',
    ]);
    expect(keyDetails?.child?.[0]?.child?.map((c) => c.type)).toEqual([
      'a',
      'b',
    ]);
    // A child without children keeps a null list; an empty font colour is no colour.
    expect(keyDetails?.child?.[1]?.child).toBeNull();
    expect(keyDetails?.fontColor).toBeNull();
    // Eight digits carry the alpha first, so '800C51CC' keeps its 80; six digits get ff, as the
    // header colours below show.
    expect(keyDetails?.child?.[1]?.fontColor).toEqual(new Color(0x800c51cc));
    // The sample gives null here, yet a colour is expected: this field falls back to a default,
    // unlike fontColor, which becomes null.
    expect(record.widgets?.[1]?.seeAllFontColor).toEqual(new Color(0xff020a4b));
    expect(record.themes?.[0]?.header?.backgroundColor).toEqual([
      new Color(0xff0c51cc),
      new Color(0xff0585a7),
    ]);
    expect(record.themes?.[1]?.header).toBeNull();
    expect(record.tabs?.[0]?.selectedColor).toEqual(new Color(0xff0cb7e3));
  });

  // Null says that the reply had no such list, which callers can tell apart from a list sent with
  // no entries.
  it('keeps the three lists null, not empty, when they are absent', () => {
    const record = MobileAppStudioConfigDAO.fromJson({ company: 'Acme' });
    expect([record.themes, record.widgets, record.tabs]).toEqual([
      null,
      null,
      null,
    ]);
    expect(record.shouldTabbarVisible).toBeNull();
  });

  // The outer company 'Outer' must not leak into the result once the wrapped text is used. The
  // single widget has no sortOrder, which is accepted because one entry needs no ordering.
  it('reads the wrapped form from "Json_Details", ignoring the other keys', () => {
    const record = MobileAppStudioConfigDAO.fromJson({
      company: 'Outer',
      Json_Details: JSON.stringify({
        company: 'Inner',
        widgets: [{ type: 'KeyDetails' }],
      }),
    });
    expect(record.company).toBe('Inner');
    expect(record.widgets?.map((w) => w.type)).toEqual(['KeyDetails']);
  });

  it('writes itself back field by field, and the written form reads back to the same record', () => {
    const record = MobileAppStudioConfigDAO.fromJson(config);
    const written = record.toJson();
    expect(Object.keys(written)).toEqual([
      'company',
      'customerLogo',
      'authenticationType',
      'defaultLangauge',
      'dateTimePickerStyle',
      'isDownloadAttachment',
      'shouldTabbarVisible',
      'themes',
      'widgets',
      'tabs',
    ]);
    // Only parsed colours change form: '#0585a7' comes back as 'FF0585A7', while the header's text
    // and button colours stay as sent. A theme without a header has no header key, but its missing
    // button colour is written as null.
    expect(written.themes).toEqual([
      {
        name: 'Ocean',
        default: true,
        header: {
          backgroundColor: ['FF0C51CC', 'FF0585A7'],
          textColor: 'FFFFFF',
          buttonColor: '0CB7E3',
        },
        submitButtonColor: '0CB7E3',
      },
      { name: 'Plain', default: false, submitButtonColor: null },
    ]);
    // Going through JSON text shows that the written form holds nothing JSON would lose. The
    // comparison is with the record and not with the sample, since widgets are now sorted and
    // colours normalised.
    expect(
      MobileAppStudioConfigDAO.fromJson(JSON.parse(JSON.stringify(written))),
    ).toEqual(record);
    // Absent lists stay absent in the written form.
    expect(
      Object.keys(MobileAppStudioConfigDAO.fromJson({}).toJson()),
    ).not.toContain('themes');
  });

  // Each row holds a name, a reply and the path expected in the error. List positions count from 0
  // in the order received, before sorting. 2 ** 53 is the first whole number past the safe range,
  // where neighbouring integers can no longer be told apart.
  it.each<[string, unknown, string]>([
    [
      'Json_Details that is not JSON',
      { Json_Details: '{not json' },
      'Json_Details',
    ],
    ['Json_Details that is not text', { Json_Details: 12 }, 'Json_Details'],
    ['Json_Details holding a list', { Json_Details: '[1]' }, 'Json_Details'],
    ['a number for a text', { company: 7 }, 'company'],
    ['a map for a list', { widgets: { type: 'KeyDetails' } }, 'widgets'],
    [
      'a text for sortOrder',
      { widgets: [{ sortOrder: '1' }] },
      'widgets[0].sortOrder',
    ],
    [
      'a sortOrder beyond 2^53 - 1',
      { widgets: [{ sortOrder: 2 ** 53 }] },
      'widgets[0].sortOrder',
    ],
    [
      'a child sortOrder below -(2^53 - 1)',
      { widgets: [{ child: [{ sortOrder: -(2 ** 60) }] }] },
      'widgets[0].child[0].sortOrder',
    ],
    [
      'a tab without colour',
      { tabs: [{ key: 'Home', selectedColor: 'FFFFFF' }] },
      'tabs[0].defaultTitleColor',
    ],
    [
      'a tab with a colour that is not hex',
      { tabs: [{ defaultTitleColor: 'blue', selectedColor: 'FFFFFF' }] },
      'tabs[0].defaultTitleColor',
    ],
    [
      'two widgets, one without sortOrder',
      { widgets: [{ sortOrder: 1 }, { type: 'x' }] },
      'widgets[1].sortOrder',
    ],
    [
      'two children, one without sortOrder',
      { widgets: [{ child: [{ sortOrder: 2 }, {}] }] },
      'widgets[0].child[1].sortOrder',
    ],
    [
      'a colour list holding a number',
      { widgets: [{ backgroundColor: [255] }] },
      'widgets[0].backgroundColor[0]',
    ],
    ['a theme that is not a map', { themes: ['dark'] }, 'themes[0]'],
    ['a reply that is not a map', ['x'], '(reply)'],
  ])('refuses %s, naming the path', (_name, json, path) => {
    try {
      MobileAppStudioConfigDAO.fromJson(json);
      // This throws inside the try, so the catch below receives it; it is not a
      // MalformedReplyError, and the test still fails as it should.
      expect.unreachable('the reader accepted it');
    } catch (error) {
      expect(error).toBeInstanceOf(MalformedReplyError);
      // The path is empty at the top level, and the error reports it as '(reply)'.
      expect((error as MalformedReplyError).path).toBe(path);
    }
  });
});
