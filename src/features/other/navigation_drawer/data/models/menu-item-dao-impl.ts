import { asObject, optString } from '@/core/json/json-reader';
import { AppModule } from '@/core/util/enums/app-module';
import { MenuItemDAO } from '@/features/other/navigation_drawer/domain/entities/menu-item-dao';
import type { MenuRouteArguments } from '@/features/other/navigation_drawer/domain/entities/menu-route-arguments';

const ICONS = 'resources/assets/icons/';
/** The icon of an entry whose server record has none. */
export const DEFAULT_MENU_ICON =
  'resources/assets/ic_approve_service_request.png';
/** Where an entry the app does not offer leads: a placeholder titled with its caption. */
export const NOT_YET_IMPLEMENTED_ROUTE = '/notYetImplemented';

type Row = {
  route?: string;
  args?: (caption: string | null) => MenuRouteArguments;
  icon?: string;
};

/** The one table from a server menu id to the screen the entry opens. */
const MENU_TABLE: Readonly<Record<string, Row>> = {
  AM_ACTION: { icon: `${ICONS}ic_asset_inventory.png` },
  AM_PVListView: { icon: `${ICONS}ic_asset_verification_list.png` },
  AM_RPT_PV_DATA: { icon: `${ICONS}ic_asset_verification.png` },
  CM_CR_APPROVER: { icon: DEFAULT_MENU_ICON },
  CM_CR_LIST: { icon: DEFAULT_MENU_ICON },
  CM_CR_NEW: { icon: DEFAULT_MENU_ICON },
  IM_LOG_TICKET: {
    route: '/tenantSelectionPage',
    args: (caption) => ({
      kind: 'tenantSelection',
      module: AppModule.IncidentManagement,
      menuName: caption,
    }),
    icon: `${ICONS}ic_new_incident.png`,
  },
  IM_MY_TICKETS: {
    route: '/incidentList',
    args: (caption) => ({
      kind: 'incidentList',
      status: 'All',
      instance: 'All',
      menuName: caption,
    }),
    icon: `${ICONS}ic_my_incident.png`,
  },
  IM_TICKET_DETAIL: { icon: `${ICONS}ic_new_incident.png` },
  IM_WORKGROUP_TICKETS: { icon: `${ICONS}ic_my_incident.png` },
  SR_APPROVESR: {
    route: '/myApprovalSRList',
    // The approvals list always has this title, whatever the server calls the entry.
    args: () => ({
      kind: 'approvalList',
      pageNumber: 0,
      pageSize: 20,
      title: 'Approve Requests',
      status: 'All',
      instance: 'All',
    }),
    icon: `${ICONS}ic_approve_service_request.png`,
  },
  SR_LOGRSRFORUSER: { icon: `${ICONS}ic_new_service_request.png` },
  SR_LOGSR: {
    route: '/tenantSelectionPage',
    args: (caption) => ({
      kind: 'tenantSelection',
      module: AppModule.ServiceManagement,
      menuName: caption,
    }),
    icon: `${ICONS}ic_new_service_request.png`,
  },
  SR_MYSR: {
    route: '/serviceList',
    args: (caption) => ({
      kind: 'serviceRequestList',
      status: 'All',
      department: 'All',
      menuName: caption,
    }),
    icon: `${ICONS}ic_service_request.png`,
  },
  SR_MYWGLIST: { icon: `${ICONS}ic_service_request.png` },
  STR_LVL_RECON: { icon: `${ICONS}ic_asset_verification_list.png` },
  additionalInfo: { route: '/additionalInfoHistoryPage' },
  sradditionalInfo: { route: '/additionalInfoHistoryPage' },
  provideFeedback: { route: '/feedbackPage' },
};

const rows = new Map<string, Row>(Object.entries(MENU_TABLE));

export type MenuItemJson = {
  Menu_Name: string | null;
  Mnu_Id_name: string | null;
};

export class MenuItemDaoImpl extends MenuItemDAO {
  /** Ids are compared exactly, letter case included. */
  static fromJson(json: unknown, path = ''): MenuItemDaoImpl {
    const obj = asObject(json, path);
    const caption = optString(obj, 'Menu_Name', path);
    const menuId = optString(obj, 'Mnu_Id_name', path);
    const icon = optString(obj, 'Icon', path) ?? DEFAULT_MENU_ICON;
    const row = menuId === null ? undefined : rows.get(menuId);
    return new MenuItemDaoImpl(
      menuId,
      caption,
      row?.icon ?? icon,
      row?.route ?? NOT_YET_IMPLEMENTED_ROUTE,
      row?.args ? row.args(caption) : caption,
    );
  }

  /** Only the two server keys are written; icon, route and arguments are the app's. */
  toJson(): MenuItemJson {
    return { Menu_Name: this.caption, Mnu_Id_name: this.menuId };
  }
}
