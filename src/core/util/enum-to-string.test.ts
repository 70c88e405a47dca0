/*
 * Checks name lookup, status display texts and route paths against the real enumerations, not
 * made-up ones. The member counts are written out, so adding or removing a member fails here until
 * the number is changed too.
 */
import { describe, expect, it } from 'vitest';

import { EnumToString } from '@/core/util/enum-to-string';
import {
  AppPage,
  AppPages,
  ASRStatus,
  ASRStatusExtension,
  FormControl,
  IMStatus,
  IMStatusExtension,
  SMStatus,
  SMStatusExtension,
} from '@/core/util/enums';
import { capitalizeFirst } from '@/core/util/enums/enumeration';
import { webServiceMembers } from '@/core/util/web-service';

describe('EnumToString', () => {
  // Both sides are lower-cased for the comparison, but the member comes back in its own spelling,
  // as 'webserviceurl' shows. Blanks are not trimmed, so 'home ' finds nothing.
  it.each([
    ['home', 'home'],
    ['HOME', 'home'],
    ['hOmE', 'home'],
    ['', null],
    ['home ', null],
    [null, null],
    ['webserviceurl', 'webServiceURL'],
  ])('fromString(AppPage, %j) is %j', (text, member) => {
    expect(EnumToString.fromString(AppPage.values, text)).toBe(member);
  });

  it('reads control types and operation names by name', () => {
    expect(EnumToString.fromString(FormControl.values, 'user_search')).toBe(
      FormControl.USER_SEARCH,
    );
    // The lookup needs only a list of names, so a plain member list serves as well as an
    // enumeration's `values`.
    expect(EnumToString.fromString(webServiceMembers, 'loginapp')).toBe(
      'LoginApp',
    );
  });

  it('gives the bare name of a member, null for null', () => {
    expect(EnumToString.parse(AppPage.home)).toBe('home');
    expect(EnumToString.parse(null)).toBeNull();
  });
});

describe('status texts', () => {
  it('counts the members of each status enumeration', () => {
    expect(IMStatus.values).toHaveLength(17);
    expect(SMStatus.values).toHaveLength(23);
    expect(ASRStatus.values).toHaveLength(7);
  });

  // PendingForApprovalSR and PendingForApproval share one text, so a text alone cannot be turned
  // back into a single SMStatus member.
  it.each([
    [IMStatusExtension.value(IMStatus.InProgress), 'In-Progress'],
    [
      IMStatusExtension.value(IMStatus.PendingForApprovalReferback),
      'Pending for Approval (Refer Back)',
    ],
    [IMStatusExtension.value(IMStatus.ForFeedback), 'For feedback'],
    [
      SMStatusExtension.value(SMStatus.PendingForApprovalSR),
      'Pending for Approval',
    ],
    [
      SMStatusExtension.value(SMStatus.PendingForApproval),
      'Pending for Approval',
    ],
    [SMStatusExtension.value(SMStatus.RejectedForApprovalSR), 'Rejected'],
    [SMStatusExtension.value(SMStatus.InProgress), 'In-Progress'],
    [
      SMStatusExtension.value(SMStatus.PendingForApprovalOnHold),
      'Pending for Approval (On Hold)',
    ],
    [ASRStatusExtension.value(ASRStatus.ReferredBack), 'Referred Back'],
  ])('%j is %j', (actual, expected) => {
    expect(actual).toBe(expected);
  });

  it('valueCaps upper-cases only the first character', () => {
    expect(capitalizeFirst('for feedback')).toBe('For feedback');
    expect(capitalizeFirst('')).toBe('');
    // Holds because each SMStatus text already starts with a character that upper-casing leaves
    // alone; a new text starting in lower case would fail here.
    for (const status of SMStatus.values) {
      expect(SMStatusExtension.valueCaps(status)).toBe(
        SMStatusExtension.value(status),
      );
    }
  });
});

describe('AppPages.path', () => {
  // Covers both exceptions, the root path and the screen without a path, then the default of "/"
  // plus the name.
  it.each([
    [AppPage.webServiceURL, '/'],
    [AppPage.forgotPassword, null],
    [AppPage.home, '/home'],
    [AppPage.tenantSelectionPage, '/tenantSelectionPage'],
    [AppPage.approverCatalogDetails, '/approverCatalogDetails'],
  ])('%s -> %j', (page, path) => {
    expect(AppPages.path(page)).toBe(path);
    expect(AppPages.getPath(page)).toBe(path);
  });

  it('has 33 screens', () => {
    expect(AppPage.values).toHaveLength(33);
  });
});
