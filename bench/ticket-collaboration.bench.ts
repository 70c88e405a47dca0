/*
 * Times two pieces of work, each against a baseline that does only its unavoidable part: building
 * a SOAP upload message against plain Base64, and reading history entries against plain JSON
 * parsing. Both sides of a pair take the same input, so the gap between them is what the app's own
 * code adds. The inputs are built once, when the module loads, and stay outside the timed
 * callbacks.
 */
import { bench, describe } from 'vitest';

import { ProxyDetails } from '@/core/network/proxy-details';
import {
  buildSoap11UploadMessage,
  soapBlockText,
  soapUploadOperation,
} from '@/core/network/soap-envelope';
import { bytesToBase64 } from '@/core/util/base64';
import {
  groupByDay,
  UserCommunicationDAOImpl,
} from '@/features/common/additional_info/data/models/user-communication-dao-impl';
import {
  UploadAttachmentCommonParameters,
  UploadAttachmentRequest,
} from '@/features/common/upload_attachment/data/requests/upload-attachment-request';
import { UploadAttachmentDOA } from '@/features/common/upload_attachment/domain/entities/upload-attachment-doa';

// The upload message of a 10 MB file, against the Base64 of its bytes alone:
// everything the message adds (block, envelope, escaping) should cost little.
const TEN_MB = new Uint8Array(10 * 1024 * 1024).map((_, i) => (i * 31) & 0xff);
/**
 * Holds the same array the baseline encodes. The ampersand in the file name gives the escaping
 * something to do, since XML text cannot carry it raw.
 */
const record = new UploadAttachmentDOA({
  eModule: 'IM',
  ticketID: '1042',
  fileBytes: TEN_MB,
  attachmentFileName: 'scan & notes.pdf',
});
const proxy = new ProxyDetails({
  loginUID: 1001,
  orgId: '1',
  tokenId: 'token',
});

describe('the upload message of a 10 MB file', () => {
  bench('baseline: bytesToBase64 of the bytes', () => {
    bytesToBase64(TEN_MB);
  });
  bench('the whole SOAP 1.1 upload message', () => {
    const map = new UploadAttachmentRequest(
      'Zorvat_UploadAttachment',
      new UploadAttachmentCommonParameters(record, proxy),
    ).toJson();
    // The bytes are encoded again inside the timing, so this figure contains the baseline's work
    // and can be set directly against it.
    buildSoap11UploadMessage(
      soapUploadOperation(map),
      soapBlockText(map),
      bytesToBase64(record.fileBytes),
    );
  });
});

// 2,000 history entries read through their record and grouped by day,
// against JSON.parse of the same reply text.
const HISTORY_TEXT = JSON.stringify(
  Array.from({ length: 2000 }, (_, i) => ({
    Title: 'User Communication',
    Content: `<p>Message ${i} about the <b>printer</b></p>`,
    Date: `2024-05-${String((i % 28) + 1).padStart(2, '0')}T${String(i % 24).padStart(2, '0')}:15:30.${i % 1000}`,
    UserName: i % 2 ? 'Alex Morgan' : 'Jordan Lee',
    UserType: 'User',
    ChangeBy: i % 2 ? 1001 : 2001,
    ChangeByProfileImage: '',
  })),
);

describe('reading 2,000 history entries', () => {
  bench('baseline: JSON.parse of the reply', () => {
    JSON.parse(HISTORY_TEXT);
  });
  bench('read through the record and grouped by day', () => {
    // Parsed on every run, as in the baseline, so the difference is the cost of fromJson and the
    // grouping.
    const list: unknown = JSON.parse(HISTORY_TEXT);
    if (!Array.isArray(list)) throw new Error('not a list');
    groupByDay(
      list.map((entry) => UserCommunicationDAOImpl.fromJson(entry, '1001')),
    );
  });
});
