/*
 * Draws a home page button that starts logging an incident or a service request. The configured
 * type is mapped to an app module on click, and the tenant selection page opens with that module
 * and the button's name. Colours, label and icon come from the widget configuration.
 */
import { ServerText } from '@/core/common/text/server-text';
import type { WidgetConfigDAO } from '@/core/mobile_app_studio/widget-config-dao';
import { EnumToString } from '@/core/util/enum-to-string';
import { AppModule } from '@/core/util/enums/app-module';
import { AppPages } from '@/core/util/enums/app-page';
import { DashboardLogActionWidget } from '@/core/util/enums/dashboard-log-action-widget';
import { TenantSelectionPageArguments } from '@/features/common/tenant_selection/presentation/arguments/tenant-selection-page-arguments';
import { useHomeServices } from '@/features/dashboard/presentation/home-services';
import { Color } from '@/core/common/extensions/color';
import {
  cardColors,
  iconOf,
} from '@/features/dashboard/presentation/widgets/home-card-style';

/**
 * Created once at module level, so renders share a single Color object.
 */
const WHITE_TEXT = new Color(0xffffffff);

/** The module a log button starts with; null for a kind the app does not know (the button does nothing). */
export function logActionModule(type: string | null): AppModule | null {
  // Whatever does not resolve to one of the two cases lands in the default. A new member of
  // DashboardLogActionWidget therefore needs a case here, or its button is drawn but does nothing.
  switch (EnumToString.fromString(DashboardLogActionWidget.values, type)) {
    case 'LogIncident':
      return AppModule.IncidentManagement;
    case 'LogServiceRequest':
      return AppModule.ServiceManagement;
    default:
      return null;
  }
}

/** A button that starts logging an incident or a request through the tenant choice. */
export function LogActionWidget({
  config,
  testId,
}: {
  /**
   * Supplies the look and the action alike: the type selects the module, while the name is both
   * the label and the title argument of the next page.
   */
  config: WidgetConfigDAO;
  testId: string;
}) {
  const services = useHomeServices();
  const colors = cardColors(
    config.fontColor,
    config.backgroundColor,
    WHITE_TEXT,
    'to right',
  );
  // Used for the label and for the thin divider before the icon, so the two match.
  const color = colors.text;
  // The image is rendered only when this yields a source; the divider stays either way.
  const icon = iconOf(config.icon);
  return (
    <button
      type="button"
      data-testid={testId}
      onClick={() => {
        // The type is resolved at the click and not during rendering, so an unknown kind still
        // draws a normal button; the null check then returns before anything is opened.
        const module = logActionModule(config.type);
        if (module === null) return;
        services.open(
          AppPages.path('tenantSelectionPage') ?? '/tenantSelectionPage',
          new TenantSelectionPageArguments(module, config.name ?? ''),
        );
      }}
      style={{
        flex: '1 1 0',
        minWidth: 0,
        minHeight: 48,
        margin: 4,
        padding: '8px 12px',
        border: 'none',
        borderRadius: 10,
        background: colors.background,
        display: 'flex',
        alignItems: 'center',
        gap: 8,
        font: 'inherit',
        cursor: 'pointer',
      }}
    >
      <ServerText
        text={config.name ?? ''}
        testId={`${testId}.name`}
        style={{ flex: 1, color, textAlign: 'start', fontWeight: 600 }}
      />
      <span
        aria-hidden="true"
        style={{ width: 1, alignSelf: 'stretch', background: color }}
      />
      {icon && <img src={icon} alt="" width={24} height={24} />}
    </button>
  );
}
