/*
 * Pins the operation table to literal expectations: its size, its order at both ends and the exact
 * spelling of irregular names. A change to the table that alters one of these has to change the
 * expectation with it.
 */
import { describe, expect, it } from 'vitest';

import {
  endpoint,
  WebService,
  webServiceMembers,
} from '@/core/util/web-service';

describe('WebService', () => {
  it('names 63 operations, each once', () => {
    expect(webServiceMembers).toHaveLength(63);
    // Member names are unique as object keys; the Set catches two members that send the same
    // operation name.
    expect(new Set(Object.values(WebService)).size).toBe(63);
  });

  it('keeps the table order', () => {
    expect(webServiceMembers.slice(0, 3)).toEqual([
      'GetMobileAppConfigDetails',
      'GetSSODetails',
      'LoginApp',
    ]);
    expect(webServiceMembers.at(-1)).toBe('GetMobileAppStudioConfiguration');
  });

  it.each([
    ['GetUserProfileImage', 'REST/Attachment.asmx?wsd'],
    [
      'SRBulKApproveServiceCatalogWorkflow',
      'SR_BulK_ApproveServiceCatalog_Workflow',
    ],
    ['GetSSODetails', 'ADM_GetSSODetails'],
    ['DeleteDeviceToken', 'DeleteTokenFile'],
    ['GetTemplateMatix', 'IM_GetTemplateMatrix'],
    [
      'ZorvatUploadAttachmentWithControlID',
      'Zorvat_UploadAttachmentWithControlId',
    ],
    ['GetApprovarCatalogDetails', 'SR_GetApprovarCatalogDetails_Workflow'],
    ['LoginApp', 'LoginApp'],
  ] as const)('sends %s as %s exactly', (member, name) => {
    expect(endpoint(member)).toBe(name);
  });

  // The name counts 5 + 10 + 5 + 4 characters; a final "l" would make it 25.
  it('has no final "l" on the profile image operation', () => {
    expect(endpoint('GetUserProfileImage')).toHaveLength(24);
  });
});
