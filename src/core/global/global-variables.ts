import type { Color } from '@/core/common/extensions/color';
import { HexColor } from '@/core/common/extensions/hex-color';

/**
 * What the registry needs of a live bloc: a reference that other screens can
 * send a reload event to. Method syntax keeps every feature's bloc assignable.
 */
export interface RegisteredBloc {
  add(event: unknown): Promise<void>;
}

/** Header gradient used until the UI configuration supplies one. */
const DEFAULT_GRADIENT = ['0C51CC', '0585A7', '099C95'] as const;

/**
 * App-wide registry: live blocs that other screens refresh, the one-dialog
 * flag, and the colours and texts that the server's UI configuration sets.
 * It stores and looks up; it never creates or closes a bloc. Blocs are
 * compared by identity.
 */
export class GlobalVariables {
  private static instance: GlobalVariables | null = null;

  private isDialogLoaded: boolean | null = null;
  private isDashboardActionVisible: boolean | null = null;
  private submitButtonColor: Color | null = null;
  private isDownloadAttachment: boolean | null = null;
  private gradientColor: Color[] | null = null;
  private searchBoxText: string | null = null;
  private incidentBlocs: RegisteredBloc[] | null = null;
  private srBlocs: RegisteredBloc[] | null = null;
  private assetBlocs: RegisteredBloc[] | null = null;
  private srApprovalBlocs: RegisteredBloc[] | null = null;
  private quickFilterBloc: RegisteredBloc | null = null;
  private incidentBloc: RegisteredBloc | null = null;
  private requestBloc: RegisteredBloc | null = null;
  private approvalRequestBloc: RegisteredBloc | null = null;
  private assetListBloc: RegisteredBloc | null = null;
  private requestDetailsBloc: RegisteredBloc | null = null;
  private incidentDetailsBloc: RegisteredBloc | null = null;
  private profileBlocs: RegisteredBloc[] | null = null;
  private isGlobalSearchOverlayVisible: boolean | null = null;

  private constructor() {}

  /** The one instance for the process; it is never replaced and sign-out does not clear it. */
  static get(): GlobalVariables {
    GlobalVariables.instance ??= new GlobalVariables();
    return GlobalVariables.instance;
  }

  /** A fresh registry for each test; the app never calls this. */
  static resetForTesting(): void {
    GlobalVariables.instance = null;
  }

  // --- Home-page tile blocs, one list per module ---------------------------

  addIncidentBloc(bloc: RegisteredBloc): void {
    this.incidentBlocs = addTo(this.incidentBlocs, bloc);
  }
  removeIncidentBloc(bloc: RegisteredBloc): void {
    removeFrom(this.incidentBlocs, bloc);
  }
  getIncidentDashboardDataBloc(): RegisteredBloc[] {
    return this.incidentBlocs ?? [];
  }

  addSRBloc(bloc: RegisteredBloc): void {
    this.srBlocs = addTo(this.srBlocs, bloc);
  }
  removeSRBloc(bloc: RegisteredBloc): void {
    removeFrom(this.srBlocs, bloc);
  }
  getSRDashboardDataBloc(): RegisteredBloc[] {
    return this.srBlocs ?? [];
  }

  addAssetBloc(bloc: RegisteredBloc): void {
    this.assetBlocs = addTo(this.assetBlocs, bloc);
  }
  removeAssetBloc(bloc: RegisteredBloc): void {
    removeFrom(this.assetBlocs, bloc);
  }
  getAssetDashboardDataBloc(): RegisteredBloc[] {
    return this.assetBlocs ?? [];
  }

  addSRApprovalBloc(bloc: RegisteredBloc): void {
    this.srApprovalBlocs = addTo(this.srApprovalBlocs, bloc);
  }
  removeSRApprovalBloc(bloc: RegisteredBloc): void {
    removeFrom(this.srApprovalBlocs, bloc);
  }
  getSRApprovalDashboardDataBloc(): RegisteredBloc[] {
    return this.srApprovalBlocs ?? [];
  }

  /** Adds a profile-photo view's bloc, once. */
  getProfileImageBloc(bloc: RegisteredBloc): void {
    this.profileBlocs = addTo(this.profileBlocs, bloc);
  }
  /**
   * Takes a photo view's bloc out when the view goes: a closed bloc kept here
   * would be sent refreshes for ever and never be collected.
   */
  removeProfileImageBloc(bloc: RegisteredBloc): void {
    removeFrom(this.profileBlocs, bloc);
  }
  getProfileDashboardDataBloc(): RegisteredBloc[] {
    return this.profileBlocs ?? [];
  }

  // --- Single blocs: a page fills its slot when it opens, stores null when it closes

  setQuickFiltersBloc(bloc: RegisteredBloc | null): void {
    this.quickFilterBloc = bloc;
  }
  getQuickFilterBloc(): RegisteredBloc | null {
    return this.quickFilterBloc;
  }
  setIncidentBloc(bloc: RegisteredBloc | null): void {
    this.incidentBloc = bloc;
  }
  getIncidentBloc(): RegisteredBloc | null {
    return this.incidentBloc;
  }
  setRequestBloc(bloc: RegisteredBloc | null): void {
    this.requestBloc = bloc;
  }
  getRequestBloc(): RegisteredBloc | null {
    return this.requestBloc;
  }
  setApprovalRequestBloc(bloc: RegisteredBloc | null): void {
    this.approvalRequestBloc = bloc;
  }
  getApprovalRequestBloc(): RegisteredBloc | null {
    return this.approvalRequestBloc;
  }
  setAssetListBloc(bloc: RegisteredBloc | null): void {
    this.assetListBloc = bloc;
  }
  getAssetListBloc(): RegisteredBloc | null {
    return this.assetListBloc;
  }
  setRequestDetailsBloc(bloc: RegisteredBloc | null): void {
    this.requestDetailsBloc = bloc;
  }
  getRequestDetailsBloc(): RegisteredBloc | null {
    return this.requestDetailsBloc;
  }
  setIncidentDetailsBloc(bloc: RegisteredBloc | null): void {
    this.incidentDetailsBloc = bloc;
  }
  getIncidentDetailsBloc(): RegisteredBloc | null {
    return this.incidentDetailsBloc;
  }

  // --- Flags, colours and text ----------------------------------------------

  /** The one-dialog flag: a blocking dialog is on screen. */
  setIsDialogLoaded(value: boolean | null): void {
    this.isDialogLoaded = value;
  }
  getIsDialogLoaded(): boolean | null {
    return this.isDialogLoaded;
  }
  setIsDashboardActionVisible(value: boolean | null): void {
    this.isDashboardActionVisible = value;
  }
  getIsDashboardActionVisible(): boolean | null {
    return this.isDashboardActionVisible;
  }
  setIsDownloadAttachment(value: boolean | null): void {
    this.isDownloadAttachment = value;
  }
  getIsDownloadAttachment(): boolean | null {
    return this.isDownloadAttachment;
  }
  setIsGloabalSearchOverlayVisible(value: boolean | null): void {
    this.isGlobalSearchOverlayVisible = value;
  }
  getIsGloabalSearchOverlayVisible(): boolean | null {
    return this.isGlobalSearchOverlayVisible;
  }
  setSearchBoxText(value: string | null): void {
    this.searchBoxText = value;
  }
  getSearchBoxText(): string | null {
    return this.searchBoxText;
  }
  setSubmitButtonColor(value: Color | null): void {
    this.submitButtonColor = value;
  }
  getSubmitButtonColor(): Color | null {
    return this.submitButtonColor;
  }
  setGradientColor(value: Color[] | null): void {
    this.gradientColor = value;
  }
  /** The configured header gradient, or a new list of the three default colours. */
  getGradientColor(): Color[] {
    return (
      this.gradientColor ?? DEFAULT_GRADIENT.map((hex) => new HexColor(hex))
    );
  }
}

function addTo(
  list: RegisteredBloc[] | null,
  bloc: RegisteredBloc,
): RegisteredBloc[] {
  const target = list ?? [];
  if (!target.includes(bloc)) target.push(bloc);
  return target;
}

function removeFrom(list: RegisteredBloc[] | null, bloc: RegisteredBloc): void {
  if (!list) return;
  const index = list.indexOf(bloc);
  if (index >= 0) list.splice(index, 1);
}
