/*
 * Times reading one approvals reply whose group members are JSON texts inside the JSON. The
 * baseline parses the reply and then each member text, so what the second bench adds is the cost
 * of building the response objects.
 */
import { bench, describe } from 'vitest';

import { sampleRecordJson } from '@/core/json/record-samples';
import { GetApproversResponseDAOImpl } from '@/features/service_management/end_user/get_approvers/data/models/get-approvers-response-dao-impl';
import { activityFields } from '@/features/service_management/end_user/get_approvers/domain/entities/activities-dao';

// One "SR_GetApprovals" reply of 50 activities, 80 keys each, every group's
// members (three to eight of them) as JSON text, as the server sends it.
const activities = Array.from({ length: 50 }, (_, seed) => ({
  ...sampleRecordJson(activityFields, seed),
  GroupApproverJSON: JSON.stringify({
    Approver: Array.from({ length: 3 + (seed % 6) }, (_, i) => ({
      UserID: 1000 * seed + i,
      UserName: `Member ${seed}-${i}`,
      EmailID: `member${seed}.${i}@example.com`,
      Designation: 'Approver',
      ImageData: '',
      isSelected: i === 0,
    })),
  }),
}));
/**
 * The members are encoded twice, so parsing this text leaves each GroupApproverJSON a string.
 * Groups run from 3 members (seed 0) to 8 (seed 5) and start over, 271 members in all.
 */
const text = JSON.stringify({
  CatalogID: 77,
  Instance: 'ITS',
  Activities: activities,
  SC_AdditionalInfo: { FirstLevelNotificationIDs: '', WorkflowID: 41 },
});

describe('read an approvals reply of 50 activities', () => {
  bench('baseline: JSON.parse of the reply and its member texts', () => {
    const reply = JSON.parse(text) as {
      Activities: { GroupApproverJSON: string }[];
    };
    for (const activity of reply.Activities)
      JSON.parse(activity.GroupApproverJSON);
  });

  bench('JSON.parse + GetApproversResponseDAOImpl.fromJson', () => {
    GetApproversResponseDAOImpl.fromJson(JSON.parse(text));
  });
});
