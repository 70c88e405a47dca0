/*
 * Runs the service-management data sources over real HTTP against one in-process demo server with
 * encryption switched on, from browsing categories to logging a request and attaching a file. The
 * server, its base address and a session token are created once before the tests and shared by
 * them all, so requests recorded by one test stay visible to later ones. Each test builds its data
 * source through one factory that supplies a fixed signed-in user. Most tests only read; the last
 * one also saves, uploads and reads back, carrying identifiers from each reply into the next call.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { afterAll, beforeAll, describe, expect, it } from 'vitest';

import {
  ATTACHMENT_SERVICE_PATH,
  DemoServer,
} from '../../../../../server/demo-server';
import { GeneralFailure } from '@/core/error/failures';
import { failed, success } from '@/core/usecases/usecase';
import { UploadAttachmentDataSourceImpl } from '@/features/common/upload_attachment/data/datasources/upload-attachment-data-source';
import { UploadAttachmentDOA } from '@/features/common/upload_attachment/domain/entities/upload-attachment-doa';
import { LogServiceRequestBloc } from '@/features/service_management/end_user/log_service_request/presentation/bloc/log-service-request-bloc';
import { LogOrUpdateServiceEvent } from '@/features/service_management/end_user/log_service_request/presentation/bloc/log-service-request-event';
import {
  LoadedLogOrUpdateServiceResponse,
  LogServiceRequestFailureState,
} from '@/features/service_management/end_user/log_service_request/presentation/bloc/log-service-request-state';
import { MyServiceRequestDetailsDataSourceImpl } from '@/features/service_management/end_user/my_service_request_details/data/datasources/my-service-request-details-data-source';
import { LogOrUpdateServiceRequestDataSourceImpl } from '@/features/service_management/end_user/save_service/data/datasources/log-or-update-service-request-data-source';
import { ListCustomAttributes } from '@/features/service_management/end_user/save_service/domain/entities/list-custom-attributes';
import { ListMVCustomAttributes } from '@/features/service_management/end_user/save_service/domain/entities/list-mv-custom-attributes';
import { LogSRObjectDAO } from '@/features/service_management/end_user/save_service/domain/entities/log-sr-object-dao';
import { LogSRRequestObjectDAO } from '@/features/service_management/end_user/save_service/domain/entities/log-sr-request-object-dao';
import {
  LstUserAttribue,
  serverDateOf,
} from '@/features/service_management/end_user/save_service/domain/entities/lst-user-attribue';
import { LogOrUpdateServiceRepositoryImpl } from '@/features/service_management/end_user/save_service/domain/repositories/log-or-update-service-repository';
import { LogOrUpdateServiceUseCase } from '@/features/service_management/end_user/save_service/domain/usecases/log-or-update-service-use-case';
import { HttpClientManager } from '@/core/network/http-client-manager';
import type { UserTransportConfig } from '@/core/network/transport-config';
import { FetchHttpTransport } from '@/platform/http/fetch-http-transport';
import { ServiceCatalogDetailsRemoteSourceImpl } from '@/features/service_management/end_user/catalog_selection/catalog_list/data/datasources/service-catalog-details-remote-source';
import { ServiceCatalogImageRemoteDataSourceImpl } from '@/features/service_management/end_user/catalog_selection/get_catalog_image/service-catalog-image';
import { ServiceCategoryImageRemoteSourceImpl } from '@/features/service_management/end_user/catalog_selection/get_category_image/service-category-image';
import {
  GetHasApprovalDataSourceImpl,
  GetSelectedCatalogDataSourceImpl,
} from '@/features/service_management/end_user/log_service_request/data/datasources/log-service-request-data-sources';
import { GetApproversRequestDataSourceImpl } from '@/features/service_management/end_user/get_approvers/data/datasources/get-approvers-request-data-source';
import { TicketDetailAttributesDAOImpl } from '@/features/service_management/end_user/get_approvers/data/models/ticket-detail-attributes-dao-impl';
import { GetApproversRequestDAO } from '@/features/service_management/end_user/get_approvers/domain/entities/get-approvers-request-dao';
import { LogServiceRequestParams } from '@/features/service_management/end_user/log_service_request/domain/usecases/log-service-request-use-case';
import { ServiceRequestProperty } from '@/features/service_management/end_user/catalog_selection/catalog_list/data/requests/service-catalog-details-request';

/**
 * These four are assigned in beforeAll, so nothing may read them while the describe block is still
 * being collected; the configuration below reads them only inside its functions.
 */
let dist: string;
let demo: DemoServer;
let base: string;
let token: string;

/**
 * The addresses and the token are wrapped in functions, so they are looked up at the moment of a
 * request and pick up the values that beforeAll assigned. The user is 1001, the same one the
 * session token is started for.
 */
const demoConfig = (): UserTransportConfig => ({
  useDataEncryption: () => true,
  getWSURL: async () =>
    `${base}/REST/Zorvat_RESTWCF.svc/RESTService/CommonWS_Flutter`,
  // Pictures and attachments use a different address from the JSON services: the attachment
  // service path on the same server, with the WSDL query appended.
  getImageBaseURL: async () => `${base}${ATTACHMENT_SERVICE_PATH}?wsdl`,
  getTimeOut: async () => 10,
  setTokenId: async () => undefined,
  getUserDetails: async () => ({
    loginUID: '1001',
    orgId: '1',
    userId: '1001',
  }),
  getAuthType: async () => 'FORM',
  getTokenId: async () => token,
  getEmail: async () => 'alex.morgan@example.com',
  getPassword: async () => null,
  getMobileAppVersion: async () => '1.0.0',
});

/**
 * Accepts any data source class whose constructor takes client, configuration and network check in
 * this order, and infers the result type from it. Every call makes a new HTTP client, so two
 * sources share no client state, only the server. The network check always answers true, so an
 * offline path is not reached here.
 */
function make<T>(
  Source: new (
    client: HttpClientManager,
    config: UserTransportConfig,
    network: { isConnected(): Promise<boolean> },
  ) => T,
): T {
  return new Source(
    new HttpClientManager(new FetchHttpTransport()),
    demoConfig(),
    { isConnected: async () => true },
  );
}

// The order matters: the folder must exist before the server is given its path, the server must
// listen before there is a base address, and the token comes from the state of that same server.
beforeAll(async () => {
  dist = mkdtempSync(join(tmpdir(), 'catalog-dist-'));
  // The server is handed a small folder shaped like a built site, with an index page and an assets
  // directory, so no real build has to be present.
  mkdirSync(join(dist, 'assets'));
  writeFileSync(join(dist, 'index.html'), '<!doctype html>');
  demo = new DemoServer({
    passphrase: process.env.VITE_ENCRYPTION_PASSPHRASE ?? '',
    distDir: dist,
    encryptionEnabled: true,
    testRoutes: true,
  });
  // Port 0 lets the operating system pick a free port, so parallel runs do not collide; the
  // address actually used comes back as the base.
  base = await demo.listen(0);
  token = demo.state.sessions.start(1001);
});

// The server is closed before its folder is deleted, so it is no longer running when the files
// under it go away.
afterAll(async () => {
  await demo.close();
  rmSync(dist, { recursive: true, force: true });
});

describe('the service catalog against the demo server, encrypted', () => {
  it('walks a tenant from its top categories down to the catalogs of a leaf', async () => {
    // The walk takes three calls: parent 0 gives the top categories, the id of the first one gives
    // its subcategories, and the id of the leaf found there is asked again with 'CATALOG' instead
    // of 'CATEGORY' to get the catalogs.
    const source = make(ServiceCatalogDetailsRemoteSourceImpl);
    const top = await source.getServiceCatalogDetails(
      new ServiceRequestProperty('CATEGORY', 'ITS', 0),
    );
    // Throwing narrows the result to its success form for the lines below and puts the server's
    // message in the test report, which a bare check of the flag would not.
    if (!top.ok) throw new Error(top.failure.error);
    const categories = top.value.details?.categoryDetails ?? [];
    // The three top rows carry the flags 0, 1 and 2. The first has 0, so it can be opened further;
    // the row found under it has 1 and is where catalogs are asked for.
    expect(categories.map((row) => row.isLeafCategory)).toEqual([0, 1, 2]);
    const sub = await source.getServiceCatalogDetails(
      new ServiceRequestProperty('CATEGORY', 'ITS', categories[0]!.categoryID!),
    );
    // A failed call or an empty list leaves the leaf undefined, and the next expectation then
    // fails before its id is used.
    const leaf = sub.ok ? sub.value.details?.categoryDetails[0] : undefined;
    expect(leaf?.isLeafCategory).toBe(1);
    const items = await source.getServiceCatalogDetails(
      new ServiceRequestProperty('CATALOG', 'ITS', leaf!.categoryID!),
    );
    // On failure the expression is false instead of a list, so one expectation covers both the
    // success flag and the names. The names must also come in this order.
    expect(
      items.ok && items.value.details?.catalogDetails.map((c) => c.catalogName),
    ).toEqual(['Laptop Request', 'laptop one.png', 'X', 'Docking Station']);
    // Looks at what the server recorded, not at what the client believes it sent. The check also
    // holds for an empty list, so it gains its meaning from the calls made above.
    expect(demo.requests.every((r) => r.encrypted)).toBe(true);
  });

  it.each(['HRS', 'FAC'])('serves the %s catalog too', async (tenant) => {
    const top = await make(
      ServiceCatalogDetailsRemoteSourceImpl,
    ).getServiceCatalogDetails(
      new ServiceRequestProperty('CATEGORY', tenant, 0),
    );
    expect(top.ok && top.value.details?.categoryDetails.length).toBe(1);
  });

  it('answers an unknown tenant with the server error', async () => {
    const result = await make(
      ServiceCatalogDetailsRemoteSourceImpl,
    ).getServiceCatalogDetails(
      new ServiceRequestProperty('CATEGORY', 'NOPE', 0),
    );
    // If the call succeeded, the left side would be false and the match would fail, so this proves
    // both the failure and its text.
    expect(!result.ok && result.failure.error).toContain(
      'The instance was not found.',
    );
  });

  it('sends catalog and category pictures over SOAP, "AA==" for a catalog without one', async () => {
    const catalogs = make(ServiceCatalogImageRemoteDataSourceImpl);
    const laptop = await catalogs.getCatalogImageList('LaptopRequest.jpg', 77);
    // Only the start of the base64 text is compared, which is enough to show that picture data
    // came back without fixing the whole content.
    expect(laptop.ok && laptop.value.startsWith('iVBOR')).toBe(true);
    const blank = await catalogs.getCatalogImageList('BlankPicture.jpg', 86);
    // A catalog without a picture is a successful reply holding this short text, not a failure.
    // Callers have to recognise it themselves; the repositories turn it into a null file.
    expect(blank.ok && blank.value).toBe('AA==');
    const categories = make(ServiceCategoryImageRemoteSourceImpl);
    const hardware = await categories.getCategoryImage(
      'hardware.png',
      10,
      'SR_ServiceImg',
    );
    expect(hardware.ok && hardware.value.startsWith('iVBOR')).toBe(true);
    // Name and id are the same as in the call that worked and only the module differs, so the
    // module alone decides this refusal.
    const wrong = await categories.getCategoryImage('hardware.png', 10, 'KA');
    expect(wrong.ok).toBe(false);
  });

  it('loads a catalog definition without approver-group fields, and the approvals switch per catalog', async () => {
    const source = make(GetSelectedCatalogDataSourceImpl);
    const result = await source.getServiceRequestDetails({
      params: new LogServiceRequestParams('ITS', 77),
    });
    if (!result.ok) throw new Error(result.failure.error);
    expect(result.value.catalogDetail?.catalogName).toBe('Laptop Request');
    const kinds = (result.value.customAttributes ?? []).map(
      (a) => a.fBControlType,
    );
    // Checks that these two control types are among the attributes, whatever else the catalog
    // defines and in whatever order.
    expect(kinds).toEqual(
      expect.arrayContaining(['FILE', 'MULTISELECTDROPDOWN']),
    );
    expect(
      (result.value.customAttributes ?? []).some((a) =>
        (a.sRCtAttributeName ?? '').startsWith('Approver notes'),
      ),
    ).toBe(false);
    expect(result.value.userAttributeList?.length).toBe(2);
    // The same catalog id 77 that loaded for 'ITS' must fail under 'HRS', so an id is valid only
    // together with its tenant.
    const wrongTenant = await source.getServiceRequestDetails({
      params: new LogServiceRequestParams('HRS', 77),
    });
    expect(wrongTenant.ok).toBe(false);
    const approvals = make(GetHasApprovalDataSourceImpl);
    // The three questions run at the same time, yet Promise.all keeps the order of its input, so
    // the answers line up with 77, 78 and 79.
    const answers = await Promise.all(
      [77, 78, 79].map((catalogID) => approvals.getHasApproval({ catalogID })),
    );
    expect(answers.map((a) => a.ok && a.value)).toEqual([true, false, false]);
    const unknown = await approvals.getHasApproval({ catalogID: 9999 });
    expect(!unknown.ok && unknown.failure.error).toContain('Invalid CatalogID');
  });

  it('reads the approval flows of the demo catalogs through their records', async () => {
    const source = make(GetApproversRequestDataSourceImpl);
    // Asks for the flow of one catalog with a single numeric attribute, 'Quantity', whose value
    // travels as text. It is 2 unless the caller says otherwise, so a test can change the quantity
    // while everything else in the question stays the same.
    const ask = (catalogID: number, quantity = '2') =>
      source.getApprovers({
        serviceParamsJSON: new GetApproversRequestDAO(
          '1001',
          '3',
          [
            TicketDetailAttributesDAOImpl.fromJson({
              Attribute_Value: quantity,
              Attribute_ID: 2,
              Attribute_Name: 'Quantity',
              Attribute_Type: 'NUMBER',
              isUserAttribute: false,
            }),
          ],
          4,
          catalogID,
        ),
      });
    const laptop = await ask(77);
    if (!laptop.ok) throw new Error(laptop.failure.error);
    const levels = laptop.value.activities ?? [];
    // Four activities make up three levels: 1, 2, and then 3 twice. The level number is therefore
    // not unique and cannot serve as a key or as an index into the list.
    expect(levels.map((a) => [a.approvalLevel, a.approverRole])).toEqual([
      ['1', 'EndUser'],
      ['2', 'Group'],
      ['3', 'Customer'],
      ['3', 'Location'],
    ]);
    // The first level arrives without an approver; somebody has to be filled in before saving, as
    // the test that logs a request does.
    expect(levels[0]?.approverUserID).toBe('');
    expect(levels[1]?.groupEnableApproverSelection).toBe('true');
    expect(
      levels[1]?.groupApproverJSON?.approver?.map((m) => m.userName),
    ).toEqual(['Priya Nair', 'Erin Cole', 'Sam Short']);
    // Slicing from index 2 leaves the two rows that share level 3, and both must be marked as
    // parallel.
    expect(levels.slice(2).every((a) => a.isParallelApproval)).toBe(true);
    expect(new Set(levels.map((a) => a.workflowID))).toEqual(new Set([41]));
    // Only the quantity changes, from 2 to 8. The last activity is read from the end of the list,
    // so the check does not depend on how many levels precede it.
    const many = await ask(77, '8');
    expect(many.ok && many.value.activities?.at(-1)?.title).toBe(
      'Finance controller',
    );
    // Three different kinds of nothing follow: catalog 80 has a group level whose member list is
    // empty, 78 succeeds with no activities at all, and 9999 is a failure.
    const dock = await ask(80);
    expect(
      dock.ok && dock.value.activities?.[0]?.groupApproverJSON?.approver,
    ).toEqual([]);
    const none = await ask(78);
    expect(none.ok && none.value.activities).toEqual([]);
    const unknown = await ask(9999);
    expect(!unknown.ok && unknown.failure.error).toContain('Invalid CatalogID');
  });

  it('logs a laptop request with the levels of its flow; it can be read and takes a file under its slot', async () => {
    const flow = await make(GetApproversRequestDataSourceImpl).getApprovers({
      serviceParamsJSON: new GetApproversRequestDAO('1001', '3', [], 4, 77),
    });
    if (!flow.ok) throw new Error(flow.failure.error);
    const levels = flow.value.activities ?? [];
    // The returned activities are edited in place, as a user's choices would be: a person for the
    // first level and the second member of the group at the next. The indexes rely on the order
    // checked in the approval flow test.
    levels[0]!.approverUserID = '1003';
    levels[0]!.approverUserName = 'Sam Short';
    levels[1]!.groupApproverJSON!.approver![1]!.isSelected = true;
    // Only the save use case in the middle is wired to the server. The first and last
    // collaborators answer 'not asked', so if the save went through their call methods, that text
    // would show up in the resulting state.
    const bloc = new LogServiceRequestBloc(
      {
        call: async () => failed(new GeneralFailure('not asked')),
        getUserDetails: async () => null,
        getHasApproval: async () => success(true),
      },
      new LogOrUpdateServiceUseCase(
        new LogOrUpdateServiceRepositoryImpl(
          make(LogOrUpdateServiceRequestDataSourceImpl),
        ),
      ),
      { call: async () => failed(new GeneralFailure('not asked')) },
    );
    // Control id 8 is what ties the file to the 'Quotation' attribute of the request below and
    // later to its upload slot. The ticket id is left out because it is known only after the save.
    const file = new UploadAttachmentDOA({
      eModule: 'SR_Dynamic',
      controlid: 8,
      rowid: '0',
      fileBytes: new TextEncoder().encode('%PDF-1.4'),
      attachmentFileName: 'quote.pdf',
    });
    // The file attribute carries just the name 'quote.pdf'; the bytes go in a separate upload. The
    // multi-value entries are built from rows '1' and '2' and differ only in that row, so they
    // describe two lines of the same column '11'. Catalog 77, location '3' and group 4 repeat the
    // values used when the flow was asked for.
    const request = new LogSRRequestObjectDAO(
      new LogSRObjectDAO({
        listCustomAttributes: [
          new ListCustomAttributes(
            1,
            'Business justification',
            'New starter',
            'TEXTAREA',
          ),
          new ListCustomAttributes(8, 'Quotation', 'quote.pdf', 'FILE'),
        ],
        tempSRID: '00000000-0000-4000-8000-000000000001',
        listMVCustomAttributes: ['1', '2'].map(
          (row) =>
            new ListMVCustomAttributes(
              'Item',
              null,
              row,
              '11',
              'Dock',
              'Dock',
              'TEXT',
              null,
            ),
        ),
        supportFunction: 'ITS',
        source: 'Mobile App',
        logSRForUserMode: false,
        delegationMode: false,
        serviceCatalogID: 77,
        delegateeUserID: 0,
        serviceCategoryID: 11,
        noOfApprovals: 2,
        workGroupID: 4,
        serviceCatalogName: 'Laptop Request',
        justificationRemarks: 'For the new starter',
        orgID: '1',
        serviceCategoryName: 'Laptops and Desktops',
        locationId: '3',
      }),
      [new LstUserAttribue('1001', 1, serverDateOf(new Date()), 501, true)],
    );
    // Awaiting the event lets the save finish, so the state read next is the final one and not a
    // loading state.
    await bloc.add(new LogOrUpdateServiceEvent(request, levels, [file]));
    const state = bloc.state;
    // The type check narrows the state for the lines below; printing the whole state shows the
    // reason when the save was refused.
    if (!(state instanceof LoadedLogOrUpdateServiceResponse)) {
      throw new Error(JSON.stringify(state));
    }
    const details = state.response.catalogDetails;
    // The number is matched exactly and the server is shared by the whole file, so logging another
    // request in an earlier test may shift it.
    expect(details.message).toBe(
      'Service Request logged successfully:SR000144',
    );
    // The save hands the files back untouched, which lets the caller upload them once the slots
    // are known.
    expect(state.attachmentList).toEqual([file]);
    // The reply lists one slot per upload control. Attribute 8 leads to its uID, and a missing
    // slot would fail the next check because undefined is not greater than zero.
    const slot = details.uploadControlUID?.find((s) => s.attributeID === 8);
    expect(slot?.uID).toBeGreaterThan(0);
    // The file is uploaded under the slot's uID, not under the request number, so this assignment
    // has to come before the upload.
    file.ticketID = String(slot?.uID);
    const upload = await make(UploadAttachmentDataSourceImpl).uploadAttachment({
      params: file,
    });
    expect(upload.ok && upload.value.message).toMatch(/Success/);
    // The request is read back by the sRId from the save reply, together with the same catalog and
    // tenant, so the status comes from what the server stored.
    const read = await make(
      MyServiceRequestDetailsDataSourceImpl,
    ).getServiceRequestDetails({
      ticketID: details.sRId ?? '',
      catalogID: 77,
      instance: 'ITS',
    });
    if (!read.ok) throw new Error(read.failure.error);
    expect(read.value.sRDetails?.sRTicketDetails?.sTicket?.status).toBe(
      'Pending for Approval',
    );
    // The requestor cannot approve their own request.
    levels[0]!.approverUserID = '1001';
    // Reuses the same bloc and request with user 1001, who is also the requestor, as first
    // approver. The new failure must replace the earlier loaded state.
    await bloc.add(new LogOrUpdateServiceEvent(request, levels, []));
    expect(bloc.state).toEqual(
      new LogServiceRequestFailureState('The requestor cannot be an approver.'),
    );
    // Exactly two entries are expected, so the refused save reached the server as well as the
    // accepted one, and both were encrypted. A save added to an earlier test would lengthen this
    // list.
    const saves = demo.requests.filter(
      (r) => r.operation === 'SR_LogServiceCatalog_Workflow',
    );
    expect(saves.map((r) => r.encrypted)).toEqual([true, true]);
  });
});
