/*
 * Answers three service calls about the assets allocated to the logged-in user: a filtered, paged
 * list, a change of allocation status, and a text search. Each handler first resolves the session
 * and then works on what `state.assets.ofUser` gives for that login, so a user id in the request
 * is compared with the session but never used to pick assets. Bad input ends in a DemoError with a
 * text from AssetTexts. Status changes are written onto the allocation objects themselves, which
 * is how a later list sees them.
 */
import { AllocationCode, type AssetAllocation } from '../assets/asset-store';
import { DemoError } from '../demo-error';
import {
  isJsonObject,
  optionalText,
  type JsonObject,
  type JsonValue,
} from '../wire/json-value';
import type { OperationHandler } from './operation';

export const AssetTexts = {
  badPage: 'Invalid page number or number of records.',
  badFilter: 'Invalid AssetListFilter.',
  badAction: 'Invalid asset action parameters.',
  badActionType: 'Invalid action type.',
  notYours: 'You are not authorised to answer for the assets of another user.',
  unknownAsset: 'The asset is not allocated to you.',
  remarksRequired: 'Remarks are mandatory for this action.',
  // Takes the verb of the answer and the word for the current state: a RETURN of a new asset gives
  // "The asset cannot be returned while it is pending acceptance."
  notAllowed: (action: string, word: string) =>
    `The asset cannot be ${action} while it is ${word}.`,
  badSearch: 'Invalid asset search parameters.',
  badSearchType: 'Invalid search type.',
  nothingFound: 'Cannot find table 0.',
} as const;

/**
 * Inclusive limit: 100 records are served, while 101 are refused with badPage rather than cut
 * down.
 */
const MAX_PAGE_SIZE = 100;

/** What a status code is called in refusals. */
const STATE_WORDS: Readonly<Record<AllocationCode, string>> = {
  DB_MSG_Accepted: 'accepted',
  DB_MSG_PFABU: 'pending acceptance',
  DB_MSG_PFRA: 'pending return acceptance',
  DB_MSG_RAPFR: 'rejected and pending return',
};

/**
 * Pairs of column name and display name, which differ just for the location. The first must equal
 * a key written by listRow, because the list sends it as Field. The search sends the second as
 * KeyField and the first as Header.
 */
const COLUMN_NAMES = [
  ['Asset ID', 'Asset ID'],
  ['Category', 'Category'],
  ['Asset Location', 'Location'],
  ['Asset Code', 'Asset Code'],
  ['Serial Number', 'Serial Number'],
  ['Host Name', 'Host Name'],
] as const;

/**
 * Converts nothing: the text "1", 1.5 and a missing value all give null, which callers must treat
 * as bad input.
 */
function integerOf(value: JsonValue | undefined): number | null {
  return typeof value === 'number' && Number.isInteger(value) ? value : null;
}

/**
 * A missing or null field reads as "", meaning no filter. Other non-text values throw badFilter,
 * so this suits filter fields only.
 */
function textOf(object: JsonObject, key: string): string {
  const value = object[key];
  if (value === undefined || value === null) return '';
  if (typeof value !== 'string') throw new DemoError(AssetTexts.badFilter);
  return value;
}

/**
 * The list request after checking. Here 0 for an id and "" for a text mean no restriction, and the
 * texts other than status are trimmed and in lower case, as `contains` needs.
 */
interface ListQuery {
  pageNo: number;
  noOfRecord: number;
  fromId: number;
  toId: number;
  assetCode: string;
  serialNumber: string;
  hostname: string;
  /** "" for every status. */
  status: string;
  search: string;
}

/**
 * Checks the paging before the filter, so a request with both wrong is refused with badPage.
 */
function readListQuery(params: JsonObject): ListQuery {
  const noOfRecord = integerOf(params.NoOfRecord);
  const pageNo = integerOf(params.PageNo);
  if (
    noOfRecord === null ||
    noOfRecord < 1 ||
    noOfRecord > MAX_PAGE_SIZE ||
    pageNo === null ||
    pageNo < 0
  ) {
    throw new DemoError(AssetTexts.badPage);
  }
  const filter = params.AssetListFilter;
  const query: ListQuery = {
    pageNo,
    noOfRecord,
    fromId: 0,
    toId: 0,
    assetCode: '',
    serialNumber: '',
    hostname: '',
    status: '',
    search: '',
  };
  // No filter at all is valid and lists everything the user has.
  if (filter === undefined || filter === null) return query;
  if (!isJsonObject(filter)) throw new DemoError(AssetTexts.badFilter);
  // The default covers null and missing ids alone; an id sent as text still becomes null and is
  // refused below.
  const fromId = integerOf(filter.AssetFromId ?? 0);
  const toId = integerOf(filter.AssetToId ?? 0);
  if (fromId === null || toId === null) {
    throw new DemoError(AssetTexts.badFilter);
  }
  // Left as sent, without trimming or lower-casing, because it is compared with the status codes
  // exactly.
  const status = textOf(filter, 'Status');
  return {
    ...query,
    fromId,
    toId,
    assetCode: textOf(filter, 'AssetCode').trim().toLowerCase(),
    serialNumber: textOf(filter, 'SerialNumber').trim().toLowerCase(),
    hostname: textOf(filter, 'Hostname').trim().toLowerCase(),
    // "-" (no status chosen) lists every status, as "" does.
    status: status === '-' ? '' : status,
    search: textOf(filter, 'FreeTextSearch').trim().toLowerCase(),
  };
}

/**
 * `wanted` must already be in lower case, since only `value` is converted here. A null value
 * matches nothing but the empty text, so assets without a host name drop out once a host name is
 * asked for.
 */
const contains = (value: string | null, wanted: string) =>
  wanted === '' || (value ?? '').toLowerCase().includes(wanted);

/**
 * All set fields must match together, whereas the free text needs a hit in just one of its six
 * values. The id range includes both ends: 4701 to 4710 can match ten ids. A bound of 0 or below
 * is ignored, which leaves the range open on that side.
 */
function matchesList(asset: AssetAllocation, query: ListQuery): boolean {
  if (query.fromId > 0 && asset.assetId < query.fromId) return false;
  if (query.toId > 0 && asset.assetId > query.toId) return false;
  if (query.status !== '' && asset.status !== query.status) return false;
  if (!contains(asset.assetCode, query.assetCode)) return false;
  if (!contains(asset.serialNumber, query.serialNumber)) return false;
  if (!contains(asset.hostName, query.hostname)) return false;
  if (query.search === '') return true;
  return [
    String(asset.assetId),
    asset.assetCode,
    asset.serialNumber,
    asset.hostName,
    asset.category.name,
    asset.location,
  ].some((value) => contains(value, query.search));
}

/**
 * The quoted keys, spaces and mixed capitals included, are what the app's response class reads, so
 * renaming one breaks the parsing. `total` is the number of matches over all pages and is repeated
 * on every row, because the response gives it nowhere else.
 */
function listRow(
  asset: AssetAllocation,
  rownum: number,
  total: number,
): JsonObject {
  return {
    ROWNUM: rownum,
    TotalRows: total,
    'Asset ID': asset.assetId,
    Allocation_ID: asset.allocationId,
    CategoryID: asset.category.id,
    Display: asset.assetCode,
    IsImageUpload: asset.category.picture !== null,
    AttachmentName: asset.category.picture,
    Internal_Reconciliation: asset.reconciliationStatus === null ? 'N' : 'Y',
    InternalColumn: null,
    'Asset Type': asset.category.assetType,
    Category: asset.category.name,
    'User Name': null,
    'Asset Code': asset.assetCode,
    'Serial Number': asset.serialNumber,
    'Host Name': asset.hostName,
    'Asset Location': asset.location,
    'Allocated Type': asset.allocatedType,
    'Allocation Status': asset.status,
    'Reconciliation Status': asset.reconciliationStatus,
    'Reconciliation date': asset.reconciliationDate,
  };
}

/**
 * Expects the user's unfiltered allocations; passing the filtered ones would make the counts
 * change with the filter. The four codes cover every status, so the counts add up to the number of
 * assets.
 */
function summaryOf(own: readonly AssetAllocation[]): JsonObject {
  const count = (code: AllocationCode) =>
    own.filter((asset) => asset.status === code).length;
  return {
    New: count(AllocationCode.pendingAcceptance),
    Accepted: count(AllocationCode.accepted),
    AssetReturnRequest: count(AllocationCode.pendingReturn),
    AssetRejectRequest: count(AllocationCode.rejectedPendingReturn),
  };
}

/**
 * "AM_MyAssetList": one page of the caller's allocations under the filter,
 * with the caller's whole status summary, the table columns and the answers
 * the server allows.
 */
const getMyAssets: OperationHandler = ({ state, params, request }) => {
  const { loginUID } = state.sessions.requireSession(request.proxyDetails);
  if (optionalText(params, 'PageName') !== 'AM_MyAssetList') {
    throw new DemoError(AssetTexts.badPage);
  }
  const query = readListQuery(params);
  // Kept apart from `found` because the summary below needs the assets the filter removed.
  const own = state.assets.ofUser(loginUID);
  const found = own.filter((asset) => matchesList(asset, query));
  // Page 2 at 20 records starts at 40, so of 45 matches it takes the last 5, numbered 41 to 45. A
  // page beyond the end gives an empty list, not an error.
  const start = query.pageNo * query.noOfRecord;
  const page = found.slice(start, start + query.noOfRecord);
  return {
    output: {
      MyAsset: {
        AssetDetails: page.map((asset, i) =>
          listRow(asset, start + i + 1, found.length),
        ),
        AssetColumnDetails: COLUMN_NAMES.map(([name, display], i) => ({
          ColumnName: name,
          DisplayName: display,
          Placeholder: '',
          SortOrder: i + 1,
          Field: name,
        })),
        PermissionDetails: {
          EnableAccept: true,
          EnableReject: true,
          EnableReturn: true,
          EnableBasicInformation: true,
          EnableCustomColumns: false,
        },
        AssetStatusSummary: [summaryOf(own)],
      },
    },
  };
};

/** What each answer needs, leads to and is called. */
const ANSWERS: Readonly<
  Record<
    string,
    {
      /**
       * The one status an asset may have for this answer; with any other the whole request is
       * refused.
       */
      from: AllocationCode;
      to: AllocationCode;
      /**
       * Past participle that fills the notAllowed text.
       */
      verb: string;
      /**
       * When true, remarks made up of blanks are refused as well as empty ones.
       */
      remarksRequired: boolean;
      message: string;
    }
  >
> = {
  ACCEPT: {
    from: AllocationCode.pendingAcceptance,
    to: AllocationCode.accepted,
    verb: 'accepted',
    remarksRequired: false,
    message: 'Asset accepted successfully',
  },
  REJECT: {
    from: AllocationCode.pendingAcceptance,
    to: AllocationCode.rejectedPendingReturn,
    verb: 'rejected',
    remarksRequired: true,
    message: 'Asset rejected successfully',
  },
  RETURN: {
    from: AllocationCode.accepted,
    to: AllocationCode.pendingReturn,
    verb: 'returned',
    remarksRequired: true,
    message: 'Asset return request raised successfully',
  },
};

/**
 * "AM_UpdateAssetAction": the caller accepts, rejects or returns assets
 * allocated to them. Every asset is checked before any changes.
 */
const updateAssetAction: OperationHandler = ({ state, params, request }) => {
  const { loginUID } = state.sessions.requireSession(request.proxyDetails);
  const action = params.AssetActionParams;
  if (!isJsonObject(action)) throw new DemoError(AssetTexts.badAction);
  // A missing type becomes "", which is no key of ANSWERS, and so ends in badActionType like an
  // unknown one.
  const type = optionalText(action, 'ActionType') ?? '';
  // The own-key test keeps inherited names such as "toString" from being found on the object and
  // taken for an answer.
  const answer = Object.hasOwn(ANSWERS, type) ? ANSWERS[type] : undefined;
  if (!answer) throw new DemoError(AssetTexts.badActionType);
  const user = state.users.find((u) => u.LoginUID === loginUID);
  // The user id travels as text, so 1001 must arrive as "1001". A user without an organisation is
  // matched by an explicit null; leaving OrgID out is refused, as undefined is not null.
  if (
    action.UserId !== String(loginUID) ||
    action.OrgID !== (user?.Org_Id ?? null)
  ) {
    throw new DemoError(AssetTexts.notYours);
  }
  const remarks = action.Remarks;
  // Remarks must be a text even for ACCEPT, where it may be empty.
  if (typeof remarks !== 'string') throw new DemoError(AssetTexts.badAction);
  if (answer.remarksRequired && remarks.trim() === '') {
    throw new DemoError(AssetTexts.remarksRequired);
  }
  const details = action.lstAssetActionDetails;
  if (!Array.isArray(details) || details.length === 0) {
    throw new DemoError(AssetTexts.badAction);
  }
  const own = state.assets.ofUser(loginUID);
  // Checks every entry and collects the allocations without changing them. A throw on the third
  // entry therefore leaves the first two as they were.
  const targets = details.map((entry: JsonValue) => {
    if (
      !isJsonObject(entry) ||
      typeof entry.AssetID !== 'string' ||
      typeof entry.AllocationID !== 'string' ||
      entry.AssetType !== 'FIXED'
    ) {
      throw new DemoError(AssetTexts.badAction);
    }
    // Both ids must belong to the same allocation, so a current asset id with a different
    // allocation id is refused as unknown.
    const asset = own.find(
      (candidate) =>
        String(candidate.assetId) === entry.AssetID &&
        String(candidate.allocationId) === entry.AllocationID,
    );
    if (!asset) throw new DemoError(AssetTexts.unknownAsset);
    if (asset.status !== answer.from) {
      throw new DemoError(
        AssetTexts.notAllowed(answer.verb, STATE_WORDS[asset.status]),
      );
    }
    return asset;
  });
  // Starts once all the entries have passed; moving these writes into the loop above could leave a
  // refused request half done.
  for (const asset of targets) {
    asset.status = answer.to;
    asset.remarks.push(remarks.trim());
  }
  return {
    output: { SRID: null, SrMessage: null },
    message: answer.message,
  };
};

/**
 * Each type gives a list of values, so that the empty type can offer four of them and the search
 * can treat all types alike. Unlike the free text of the list, it leaves out category and
 * location.
 */
const SEARCH_FIELDS: Readonly<
  Record<string, (asset: AssetAllocation) => readonly (string | null)[]>
> = {
  AI: (asset) => [String(asset.assetId)],
  AC: (asset) => [asset.assetCode],
  SN: (asset) => [asset.serialNumber],
  HN: (asset) => [asset.hostName],
  '': (asset) => [
    String(asset.assetId),
    asset.assetCode,
    asset.serialNumber,
    asset.hostName,
  ],
};

/**
 * "IM_AssetSearch": the caller's allocated assets whose field of the search
 * type contains the text (an empty text finds them all). Nothing found is
 * the server's "Cannot find table 0.".
 */
const assetSearch: OperationHandler = ({ state, params, request }) => {
  const { loginUID } = state.sessions.requireSession(request.proxyDetails);
  const search = params.objIM_AssetSearchParameter;
  if (!isJsonObject(search)) throw new DemoError(AssetTexts.badSearch);
  const keys = [
    'SearchText',
    'isUserAllocated',
    'UserID',
    'CheckVal',
    'CallFrom',
    'PageName',
    'SearchType',
  ];
  // With every key known to be a text, the comparisons and conversions below need no further type
  // checks.
  if (keys.some((key) => typeof search[key] !== 'string')) {
    throw new DemoError(AssetTexts.badSearch);
  }
  // The flags are compared as texts too: 'true' and '0' pass, while a boolean or a number has
  // already been refused.
  if (
    search.isUserAllocated !== 'true' ||
    search.CheckVal !== '0' ||
    search.CallFrom !== 'Mobile' ||
    search.PageName !== 'IM_LogTicket'
  ) {
    throw new DemoError(AssetTexts.badSearch);
  }
  if (search.UserID !== String(loginUID)) {
    throw new DemoError(AssetTexts.notYours);
  }
  const type = String(search.SearchType);
  // "" is a valid type here, so the lookup goes by own keys and not by whether the type is empty.
  const fields = Object.hasOwn(SEARCH_FIELDS, type)
    ? SEARCH_FIELDS[type]
    : undefined;
  if (!fields) throw new DemoError(AssetTexts.badSearchType);
  // Lower-cased for `contains` but not trimmed, so blanks count as characters to be found.
  const text = String(search.SearchText).toLowerCase();
  const found = state.assets
    .ofUser(loginUID)
    .filter((asset) => fields(asset).some((value) => contains(value, text)));
  // An empty result is an error for the caller, unlike in the list, where it is an empty page.
  if (found.length === 0) throw new DemoError(AssetTexts.nothingFound);
  // There is no paging here: all matches go out in one answer.
  return {
    output: {
      AssetSearchDetails: {
        SearchList: found.map((asset) => ({
          AssetID: asset.assetId,
          Category: asset.category.name,
          'Asset Location': asset.location,
          'Asset Code': asset.assetCode,
          'Serial Number': asset.serialNumber,
          HostName: asset.hostName,
        })),
        ColumnDetails: COLUMN_NAMES.map(([name, display]) => ({
          KeyField: display,
          Header: name,
        })),
      },
    },
  };
};

/**
 * The keys are the service names by which callers look up a handler, so they must stay exactly as
 * the app sends them.
 */
export const assetOperations: Record<string, OperationHandler> = {
  AM_MyAssetList: getMyAssets,
  AM_UpdateAssetAction: updateAssetAction,
  IM_AssetSearch: assetSearch,
};
