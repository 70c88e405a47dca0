/** The server's allocation states, as "Allocation Status" sends them. */
export const AllocationCode = {
  accepted: 'DB_MSG_Accepted',
  pendingAcceptance: 'DB_MSG_PFABU',
  pendingReturn: 'DB_MSG_PFRA',
  rejectedPendingReturn: 'DB_MSG_RAPFR',
} as const;
export type AllocationCode =
  (typeof AllocationCode)[keyof typeof AllocationCode];

export interface AssetCategory {
  readonly id: number;
  readonly name: string;
  readonly assetType: string;
  /** The category picture's stored path ("AM_Category" files); null for none. */
  readonly picture: string | null;
}

/** One asset allocated to one user. */
export interface AssetAllocation {
  readonly assetId: number;
  readonly allocationId: number;
  readonly loginUID: number;
  readonly category: AssetCategory;
  assetCode: string;
  serialNumber: string;
  hostName: string | null;
  location: string;
  readonly allocatedType: string;
  status: AllocationCode;
  reconciliationStatus: string | null;
  reconciliationDate: string | null;
  /** The remarks of the user's answers, oldest first. */
  readonly remarks: string[];
}

export const ASSET_CATEGORIES: readonly AssetCategory[] = [
  {
    id: 11,
    name: 'Laptop',
    assetType: 'Laptop',
    picture: 'AM_Category/11/laptop.png',
  },
  {
    id: 12,
    name: 'Monitor',
    assetType: 'Display',
    picture: 'AM_Category/12/monitor.png',
  },
  {
    id: 13,
    name: 'Mobile Phone',
    assetType: 'Handheld',
    picture: 'AM_Category/13/mobile-phone.png',
  },
  // A category without a picture: its tiles show the placeholder.
  { id: 14, name: 'Docking Station', assetType: 'Peripheral', picture: null },
];

const LOCATIONS = [
  'Pune Head Office',
  'Berlin Sales Office',
  'London Branch Office',
  'Remote - Home Office',
] as const;
const CODE_PREFIX: Readonly<Record<number, string>> = {
  11: 'LT',
  12: 'MN',
  13: 'MB',
  14: 'DS',
};
const HOST_PREFIX: Readonly<Record<number, string>> = {
  11: 'LT',
  12: '',
  13: 'MB',
  14: '',
};

/**
 * Alex Morgan's 45 allocations: the four states spread over the four
 * categories and locations; monitors and docking stations have no host name,
 * and every third asset has not been reconciled yet.
 */
function alexAllocations(): AssetAllocation[] {
  const states: AllocationCode[] = [
    AllocationCode.pendingAcceptance,
    AllocationCode.accepted,
    AllocationCode.accepted,
    AllocationCode.pendingReturn,
    AllocationCode.rejectedPendingReturn,
  ];
  return Array.from({ length: 45 }, (_, i) => {
    const category = ASSET_CATEGORIES[i % ASSET_CATEGORIES.length]!;
    const assetId = 4701 + i;
    const location = LOCATIONS[(i >> 1) % LOCATIONS.length]!;
    const prefix = HOST_PREFIX[category.id] ?? '';
    return {
      assetId,
      allocationId: 9001 + i,
      loginUID: 1001,
      category,
      assetCode: `${CODE_PREFIX[category.id]}-${assetId}`,
      serialNumber: `SN-${String(90000 + i * 37).padStart(5, '0')}`,
      hostName:
        prefix === ''
          ? null
          : `${location.slice(0, 3).toUpperCase()}-${prefix}-${assetId}`,
      location,
      allocatedType: 'User',
      status: states[i % states.length]!,
      reconciliationStatus: i % 3 === 2 ? null : 'Reconciled',
      reconciliationDate:
        i % 3 === 2 ? null : `2024-0${1 + (i % 9)}-1${i % 10}T10:30:00`,
      remarks: [],
    };
  });
}

function priyaAllocations(): AssetAllocation[] {
  const rows: [number, AllocationCode, string | null][] = [
    [0, AllocationCode.accepted, 'PUN-LT-5101'],
    [1, AllocationCode.pendingAcceptance, null],
    [2, AllocationCode.accepted, 'PUN-MB-5103'],
  ];
  return rows.map(([c, status, hostName], i) => {
    const category = ASSET_CATEGORIES[c]!;
    const assetId = 5101 + i;
    return {
      assetId,
      allocationId: 9501 + i,
      loginUID: 1002,
      category,
      assetCode: `${CODE_PREFIX[category.id]}-${assetId}`,
      serialNumber: `SN-7${String(assetId).padStart(4, '0')}`,
      hostName,
      location: 'Pune Head Office',
      allocatedType: 'User',
      status,
      reconciliationStatus: 'Reconciled',
      reconciliationDate: '2024-03-04T09:00:00',
      remarks: [],
    };
  });
}

/** Every user's allocations, in asset order; answers change them in place. */
export class AssetStore {
  private readonly allocations: AssetAllocation[] = [
    ...alexAllocations(),
    ...priyaAllocations(),
  ];

  all(): AssetAllocation[] {
    return this.allocations;
  }

  ofUser(loginUID: number): AssetAllocation[] {
    return this.allocations.filter((asset) => asset.loginUID === loginUID);
  }
}
