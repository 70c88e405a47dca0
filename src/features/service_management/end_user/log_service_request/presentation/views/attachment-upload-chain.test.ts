/*
 * Checks the chain that takes a saved request's files through their uploads, without a page or a
 * bloc. The tests play the upload side: they read the current file, answer with a state and look
 * at what comes next. They cover a run where all files are accepted and one with a refusal, a
 * failure and a file that has no slot.
 */
import { describe, expect, it } from 'vitest';

import { UploadAttachmentDOA } from '@/features/common/upload_attachment/domain/entities/upload-attachment-doa';
import { UploadAttachmentResponseDOA } from '@/features/common/upload_attachment/domain/entities/upload-attachment-response-doa';
import {
  UploadAttachmentFailureState,
  UploadAttachmentProcessing,
  UploadAttachmentRefusedState,
  UploadAttachmentResponse,
} from '@/features/common/upload_attachment/presentation/bloc/upload-attachment-state';
import { AttachmentUploadChain } from '@/features/service_management/end_user/log_service_request/presentation/views/attachment-upload-chain';
import {
  CatalogDetailsDOA,
  LogOrUpdateServiceResponseDAO,
} from '@/features/service_management/end_user/save_service/domain/entities/log-or-update-service-response-dao';
import { UploadControlUIDDAO } from '@/features/service_management/end_user/save_service/domain/entities/upload-control-uid-dao';

/**
 * Each pair is a slot's uID and the control it belongs to: [57, 8] puts the files of control 8
 * under 57.
 */
const reply = (slots: [uID: number, attributeID: number][]) =>
  new LogOrUpdateServiceResponseDAO(
    new CatalogDetailsDOA(
      'Service Request logged successfully:SR-1001',
      '1095',
      slots.map(
        ([uID, attributeID]) => new UploadControlUIDDAO({ uID, attributeID }),
      ),
    ),
  );
const file = (controlid: number, name: string) =>
  new UploadAttachmentDOA({
    eModule: 'SR_Dynamic',
    ticketID: '',
    controlid,
    attachmentFileName: name,
  });
const accepted = new UploadAttachmentResponse(
  new UploadAttachmentResponseDOA({}),
  '',
);

describe('the upload chain of a saved request', () => {
  it("sends the files one by one in form order, each under its control's slot", () => {
    // Two files share control 8, so slot 57 must serve twice, and c.pdf still waits for b.pdf
    // instead of joining a.pdf.
    const files = [file(8, 'a.pdf'), file(9, 'b.pdf'), file(8, 'c.pdf')];
    const chain = new AttachmentUploadChain(
      reply([
        [57, 8],
        [58, 9],
      ]),
      files,
    );
    const sent: string[] = [];
    // Ends only because each accepted answer moves the chain on; the Processing state before it
    // must not.
    while (chain.current) {
      sent.push(
        `${chain.current.attachmentFileName}@${chain.current.ticketID}`,
      );
      expect(chain.answer(new UploadAttachmentProcessing())).toBe(false);
      expect(chain.answer(accepted)).toBe(true);
    }
    expect(sent).toEqual(['a.pdf@57', 'b.pdf@58', 'c.pdf@57']);
    expect(chain.errorText).toBe('');
  });

  it('goes on after a refusal or a failure and reports both, and a file without a slot', () => {
    // Control 6 has no slot in the reply, so orphan.pdf can't be sent.
    const chain = new AttachmentUploadChain(reply([[57, 8]]), [
      file(8, 'a.exe'),
      file(6, 'orphan.pdf'),
      file(8, 'b.pdf'),
    ]);
    chain.answer(
      new UploadAttachmentRefusedState(
        new UploadAttachmentResponseDOA({}),
        'Invalid file type.\nFailed to upload the attachment(s). Please try again.',
        ['a.exe'],
      ),
    );
    // The orphan was passed over without ever waiting for an answer.
    expect(chain.current?.attachmentFileName).toBe('b.pdf');
    chain.answer(
      new UploadAttachmentFailureState('Network <b>down</b>', ['b.pdf']),
    );
    expect(chain.current).toBeNull();
    // The orphan's line comes first although its file is second in the form. The refusal's text
    // spans two lines, so three files give four lines, and markup in a failure text is kept as it
    // came.
    expect(chain.errorText.split('\n')).toEqual([
      'orphan.pdf: Failed to upload the attachment(s). Please try again.',
      'Invalid file type.',
      'Failed to upload the attachment(s). Please try again.',
      'Network <b>down</b>',
    ]);
  });
});
