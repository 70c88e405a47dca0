import { ValueObject } from '@/core/equality/value-equals';
import { AppModule } from '@/core/util/enums/app-module';

/** What "/tenantSelectionPage" is opened with. */
export class TenantSelectionPageArguments extends ValueObject {
  constructor(
    readonly module: AppModule,
    /** The page title, handed on to the next page as its title. */
    readonly menuName: string,
    /** An asset to preselect in the incident form; only the asset row's raise-incident action sets it. */
    readonly selectedAsset: object | null = null,
  ) {
    super();
  }
}

/**
 * The page's arguments from what the route was opened with: this record, or
 * the plain record a menu entry hands on ({ kind: "tenantSelection", module,
 * menuName }). Anything else gives null, and the page shows nothing.
 */
export function tenantSelectionArgumentsOf(
  given: unknown,
): TenantSelectionPageArguments | null {
  if (given instanceof TenantSelectionPageArguments) return given;
  if (typeof given !== 'object' || given === null) return null;
  if (
    !('kind' in given) ||
    given.kind !== 'tenantSelection' ||
    !('module' in given)
  )
    return null;
  const module = AppModule.values.find((member) => member === given.module);
  if (module === undefined) return null;
  const menuName =
    'menuName' in given && typeof given.menuName === 'string'
      ? given.menuName
      : '';
  return new TenantSelectionPageArguments(module, menuName);
}
